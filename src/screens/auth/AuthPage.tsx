/*
 * The brand-red frame of the sign-in and second-factor pages: safe areas, the white logo, and a
 * scrolling column that moves up when the keyboard opens (Android adds room below the content,
 * iOS moves it).
 */
import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loginScreenStyle } from '../../common/sharedStyles';

const logo = require('../../assets/logoWhite.png');

export interface AuthPageProps {
  testID: string;
  /** Layout of the column under the logo. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function AuthPage({ testID, contentStyle, children }: AuthPageProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={loginScreenStyle.container}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.scroll,
            {
              paddingTop: insets.top + 24,
              paddingBottom: insets.bottom + 24,
              paddingLeft: insets.left + 28,
              paddingRight: insets.right + 28,
            },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.column}>
            <View style={loginScreenStyle.logoContainer}>
              <Image
                source={logo}
                resizeMode="contain"
                style={styles.logo}
                accessibilityLabel="Quorvel"
              />
            </View>
            <View style={contentStyle}>{children}</View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    width: '100%',
    maxWidth: 460,
  },
  logo: {
    width: '100%',
    height: '100%',
  },
});
