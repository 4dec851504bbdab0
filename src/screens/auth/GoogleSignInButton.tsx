/*
 * The look of Google's wide dark sign-in button, 192 by 48 points. Android, the one platform that
 * offers Google sign-in, uses Google's own button (GoogleSignInButton.android.tsx).
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StartAntDesign } from '../../components/icons/startIcons';

/**
 * Shared with the Android button, so a change here must suit both.
 */
export interface GoogleSignInButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * Drawn from plain views, with the same props as the Android one, so a page can use either without
 * knowing which it got. While pressed, the later `pressed` style overrides the background;
 * otherwise `false` stands in the list and is ignored.
 */
export function GoogleSignInButton({
  onPress,
  testID,
}: GoogleSignInButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.mark}>
        <StartAntDesign name="google" size={18} color="#4285F4" />
      </View>
      <Text style={styles.text}>Sign in with Google</Text>
    </Pressable>
  );
}

/**
 * The sizes depend on each other: the 44-point mark plus 2 points of padding on either side fills
 * the height of 48, and leaves 192 - 4 - 44 = 144 points for the text.
 */
const styles = StyleSheet.create({
  button: {
    width: 192,
    height: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4285F4',
    borderRadius: 2,
    padding: 2,
    elevation: 2,
  },
  pressed: { backgroundColor: '#3367D6' },
  mark: {
    width: 44,
    height: 44,
    borderRadius: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    color: 'white',
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
  },
});
