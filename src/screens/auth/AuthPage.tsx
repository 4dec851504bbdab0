/*
 * The brand-red frame of the sign-in and second-factor pages: safe areas, the white logo, and a
 * scrolling column that moves up when the keyboard opens (Android adds room below the content,
 * iOS and the web move it).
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
  /** The logo and each child spread evenly from top to bottom instead of centred together. */
  spread?: boolean;
  children?: React.ReactNode;
}

// Under edge-to-edge Android no longer resizes the window for the keyboard: room is added below.
const KEYBOARD_BEHAVIOR = Platform.OS === 'android' ? 'padding' : 'position';

export function AuthPage({
  testID,
  contentStyle,
  spread = false,
  children,
}: AuthPageProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={loginScreenStyle.container}>
      <KeyboardAvoidingView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        behavior={KEYBOARD_BEHAVIOR}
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
          <View style={spread ? [styles.column, styles.spread, contentStyle] : styles.column}>
            <View style={loginScreenStyle.logoContainer}>
              <Image
                source={logo}
                resizeMode="contain"
                style={styles.logo}
                accessibilityLabel="Quorvel"
              />
            </View>
            {spread ? children : <View style={contentStyle}>{children}</View>}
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
  spread: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
});
