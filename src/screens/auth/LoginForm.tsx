/* The sign-in page's controls, top to bottom: logo, e-mail, password, Log In, Google, forgot link. */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { loginScreenStyle, BRAND_COLOR } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import { StartMaterialIcons } from '../../components/icons/startIcons';
import { FORGET_PASSWORD } from '../../constants/outsideLinks';
import { strings } from '../../i18n';
import { googleSignIn } from '../../platform/googleSignIn';
import { AuthPage } from './AuthPage';
import { GoogleSignInButton } from './GoogleSignInButton';

/**
 * The form keeps no state of its own: each keystroke goes out through onChangeEmail or
 * onChangePassword, and the field shows it once the caller passes the new value back in. A caller
 * that ignores a change holds the field at its old text.
 */
export interface LoginFormProps {
  email: string;
  password: string;
  onChangeEmail: (value: string) => void;
  onChangePassword: (value: string) => void;
  onLoginPress: () => void;
  onGooglePress: () => void;
}

/**
 * Shared by the row and the input inside it, so that the input fills the row from top to bottom.
 */
const INPUT_HEIGHT = bySize(75, 50);
/**
 * The icons are drawn 6 larger than the text: a font size of 15 gives icons of 21, and 22 gives
 * 28.
 */
const INPUT_FONT_SIZE = bySize(22, 15);
/**
 * Colours the two icons as well as the placeholders, and matches the white of the typed text in
 * styles.input.
 */
const PLACEHOLDER_COLOR = 'white';

/**
 * openURL returns a promise that rejects when the address cannot be opened. The catch keeps that
 * from becoming an unhandled rejection: the failure is printed and the page stays as it is.
 */
const openForgotPassword = (): void => {
  Linking.openURL(FORGET_PASSWORD).catch((err: unknown) => console.log('err: ', err));
};

/**
 * Makes no checks itself: the Log In button and the go key of the password keyboard both call
 * onLoginPress, and the caller validates there. When googleSignIn.isAvailable is false the Google
 * button is left out together with its margin; the flag is read again on each render.
 */
export function LoginForm(props: LoginFormProps): React.JSX.Element {
  return (
    <AuthPage testID="login.page">
      <View style={[loginScreenStyle.inputContainerStyle, styles.inputRow]}>
        <StartMaterialIcons name="email" size={INPUT_FONT_SIZE + 6} color={PLACEHOLDER_COLOR} />
        <TextInput
          testID="login.email"
          style={styles.input}
          value={props.email}
          onChangeText={props.onChangeEmail}
          placeholder={strings.t('labelEmail')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          selectTextOnFocus={false}
          returnKeyType="next"
        />
      </View>
      <View style={[loginScreenStyle.inputContainerStyle, styles.inputRow]}>
        <StartMaterialIcons name="lock" size={INPUT_FONT_SIZE + 6} color={PLACEHOLDER_COLOR} />
        <TextInput
          testID="login.password"
          style={styles.input}
          value={props.password}
          onChangeText={props.onChangePassword}
          placeholder={strings.t('labelPassword')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={props.onLoginPress}
        />
      </View>
      <Pressable
        testID="login.submit"
        accessibilityRole="button"
        onPress={props.onLoginPress}
        style={({ pressed }) => [
          loginScreenStyle.loginButtonStyle,
          styles.loginButton,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.loginText}>{strings.t('labelLogin')}</Text>
      </Pressable>
      {googleSignIn.isAvailable && (
        <View style={styles.google}>
          <GoogleSignInButton testID="login.google" onPress={props.onGooglePress} />
        </View>
      )}
      <Pressable
        testID="login.forgot"
        accessibilityRole="link"
        onPress={openForgotPassword}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{strings.t('labelForgetPassword')}</Text>
      </Pressable>
    </AuthPage>
  );
}

/**
 * In the style arrays these entries follow the shared loginScreenStyle ones, and later entries
 * win, so the heights here override a shared height. The pressed style comes last, and the false
 * that stands in its place when the button is not pressed is ignored by React Native.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT,
  },
  input: {
    flex: 1,
    height: INPUT_HEIGHT,
    marginLeft: 10,
    color: 'white',
    fontSize: INPUT_FONT_SIZE,
    outlineWidth: 0,
  },
  loginButton: {
    height: bySize(60, 50),
    marginTop: 18,
  },
  pressed: {
    opacity: 0.85,
  },
  loginText: {
    color: BRAND_COLOR,
    fontWeight: 'bold',
    fontSize: bySize(24, 17),
    letterSpacing: 0.5,
  },
  google: {
    marginTop: 18,
  },
  forgot: {
    marginTop: 24,
    alignSelf: 'center',
    padding: 6,
  },
  forgotText: {
    color: 'white',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: bySize(20, 15),
  },
});
