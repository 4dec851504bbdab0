/* Google's own sign-in button, wide and dark, 192 by 48 points, centred. */
import { GoogleSigninButton } from '@react-native-google-signin/google-signin';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { GoogleSignInButtonProps } from './GoogleSignInButton';

/**
 * The props are imported as a type alone. On Android the bundler resolves that path to this very
 * file, so a value import from it would lead back here.
 */
export function GoogleSignInButton({
  onPress,
  testID,
}: GoogleSignInButtonProps): React.JSX.Element {
  return (
    <GoogleSigninButton
      testID={testID}
      style={styles.button}
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      onPress={onPress}
    />
  );
}

/**
 * Same outer size as the drawn button of the other platforms.
 */
const styles = StyleSheet.create({
  button: {
    width: 192,
    height: 48,
    alignSelf: 'center',
  },
});
