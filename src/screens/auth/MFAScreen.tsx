/*
 * The second-factor page: the six-digit code of an authenticator app, checked by the service.
 * A correct code opens the main tabs; a refusal (after its dialog) or Cancel ends the session and
 * returns to the sign-in page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { general_resetState } from '../../actions/generalActions';
import { mfa_api_verifyCode, mfa_formUpdate } from '../../actions/mfaActions';
import { BRAND_COLOR, LIGHT_RED, loginScreenStyle } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import { AlertModal } from '../../components/AlertModal';
import { DialogController } from '../../components/DialogController';
import { ProgressModal } from '../../components/ProgressModal';
import { strings } from '../../i18n';
import { go, goSignedInHome } from '../../navigation/go';
import type { SignInPageProps } from '../../navigation/screens/types';
import type { RootState } from '../../store/types';
import { AuthPage } from './AuthPage';

/**
 * Applied through the input's maxLength, which caps the code at six digits. It sets no minimum: a
 * shorter or empty code is still sent, and the service decides.
 */
export const MFA_CODE_LENGTH = 6;

/**
 * The mfa slice feeds the input and the dialogs. The two auth flags are there for
 * onVerifyModalHide, which needs them to tell success from refusal.
 */
const mapStateToProps = ({ mfa, auth }: RootState) => ({
  error: mfa.error,
  isLoading: mfa.isLoading,
  mfa_token: mfa.mfa_token,
  isVerified: auth.isVerified,
  loggedIn: auth.loggedIn,
});

// The creators this page uses, so that the first page needs no other action.
const creators = { mfa_formUpdate, mfa_api_verifyCode, general_resetState };

/**
 * Kept apart from the connect call at the end so that ConnectedProps can derive the prop types
 * from it.
 */
const connector = connect(mapStateToProps, creators);

/**
 * A field added to mapStateToProps or to creators appears in these props without a change here.
 */
export type MFAScreenProps = ConnectedProps<typeof connector> & SignInPageProps;

/**
 * Verify sets loading, which shows the progress dialog; the result then arrives as either auth
 * flags or an error. Navigation waits until a dialog has gone, except for Cancel, which leaves at
 * once.
 */
export class MFAScreenView extends React.Component<MFAScreenProps> {
  // Every refusal ends the session through OK, so OK neither resets flags nor tests the title.
  private readonly dialogs = new DialogController(this, {
    opensOn: 'whileSet',
    resetFlagsOnOk: false,
    signOutOnSessionExpired: false,
  });

  /**
   * Runs after the progress dialog and after the error dialog, and reads the flags as they are by
   * then. After a refusal they are not both true, so it does nothing and leaves the navigation to
   * the OK handler.
   */
  onVerifyModalHide = (): void => {
    const { isVerified, loggedIn } = this.props;
    if (isVerified && loggedIn) goSignedInHome({ isFromLoginScreen: true });
  };

  /**
   * The reset comes first, so the sign-in page is reached with an empty store. It also clears the
   * error that opened this dialog.
   */
  onErrorModalOkButtonPress = (): void => {
    this.props.general_resetState();
    go('auth');
  };

  /**
   * Sends the code held in the store at the moment of the press. The button and the keyboard's go
   * key both arrive here.
   */
  onVerifyButtonPress = (): void => {
    this.props.mfa_api_verifyCode({ mfa_token: this.props.mfa_token });
  };

  /**
   * Takes the same way out as OK on a refusal, but with no request and no dialog to wait for.
   */
  onCancelButtonPress = (): void => {
    this.props.general_resetState();
    go('auth');
  };

  /**
   * The input has no value prop, so text flows one way, from the field to the store. Clearing
   * mfa_token in the store would not empty the box; that does no harm here because both places
   * that reset the store also leave the page.
   */
  renderDigitBox(): React.ReactNode {
    return (
      <TextInput
        testID="mfa.code"
        style={styles.code}
        onChangeText={(value) => this.props.mfa_formUpdate({ prop: 'mfa_token', value })}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MFA_CODE_LENGTH}
        selectTextOnFocus
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        textAlign="center"
        accessibilityLabel={strings.t('labelMFAInstruction')}
        returnKeyType="go"
        onSubmitEditing={this.onVerifyButtonPress}
      />
    );
  }

  renderVerifyModal(): React.ReactNode {
    return <ProgressModal {...this.dialogs.progressProps(this.onVerifyModalHide)} />;
  }

  /**
   * OK resets the store and navigates, and onGone follows when the dialog has closed. By then the
   * flags are cleared, so the second handler does not navigate again.
   */
  renderErrorModal(): React.ReactNode {
    return (
      <AlertModal
        {...this.dialogs.errorProps({
          onOk: this.onErrorModalOkButtonPress,
          onGone: this.onVerifyModalHide,
        })}
      />
    );
  }

  override render(): React.ReactNode {
    // Has to come before the two modals are rendered below, because they take their props from the
    // same controller and should reflect the current loading and error values.
    this.dialogs.observe({ loading: this.props.isLoading, error: this.props.error });
    return (
      <>
        <AuthPage testID="mfa.page" contentStyle={styles.content} spread>
          <Text style={styles.instruction}>{strings.t('labelMFAInstruction')}</Text>
          {this.renderDigitBox()}
          <Pressable
            testID="mfa.submit"
            accessibilityRole="button"
            onPress={this.onVerifyButtonPress}
            style={({ pressed }) => [
              loginScreenStyle.loginButtonStyle,
              styles.button,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, styles.submitText]}>{strings.t('labelLogin')}</Text>
          </Pressable>
          <Pressable
            testID="mfa.cancel"
            accessibilityRole="button"
            onPress={this.onCancelButtonPress}
            style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>{strings.t('labelCancel')}</Text>
          </Pressable>
        </AuthPage>
        {this.renderVerifyModal()}
        {this.renderErrorModal()}
      </>
    );
  }
}

/**
 * Must stand above styles, which reads it as soon as the module loads.
 */
const BUTTON_HEIGHT = bySize(70, 50);

/**
 * Buttons are 325 wide, but maxWidth shrinks them on a narrower page: with 300 available they
 * become 300.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  instruction: {
    color: 'white',
    fontSize: bySize(26, 22),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 28,
  },
  code: {
    width: 250,
    height: 80,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    color: '#1C1C1E',
    fontSize: 30,
    letterSpacing: 8,
    textAlign: 'center',
    marginBottom: 28,
    outlineWidth: 0,
  },
  button: {
    width: 325,
    maxWidth: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  cancel: {
    backgroundColor: LIGHT_RED,
  },
  pressed: {
    opacity: 0.85,
  },
  buttonText: {
    fontWeight: 'bold',
    fontSize: bySize(24, 17),
  },
  submitText: {
    color: BRAND_COLOR,
  },
  cancelText: {
    color: 'white',
  },
});

/**
 * The class is exported unconnected too; this is the one that gets its props from the store.
 */
export const MFAScreen = connector(MFAScreenView);
export default MFAScreen;
