/*
 * The sign-in page: e-mail and password (and Google where the platform has it). On mount it lets
 * a verified session through to the main tabs or clears the store; after a sign-in, once its
 * dialogs have gone, it goes on to the second factor or to the main tabs.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import {
  auth_api_userLogin,
  auth_userLoginFormUpdate,
  google_auth_api_userLogin,
} from '../../actions/authActions';
import { general_resetCommonFlag, general_resetState } from '../../actions/generalActions';
import { AlertModal } from '../../components/AlertModal';
import { DialogController } from '../../components/DialogController';
import { ProgressModal } from '../../components/ProgressModal';
import { strings } from '../../i18n';
import { go, goSignedInHome } from '../../navigation/go';
import type { SignInPageProps } from '../../navigation/screens/types';
import { push } from '../../platform/push';
import type { RootState } from '../../store/types';
import { LoginForm } from './LoginForm';

const mapStateToProps = ({ auth }: RootState) => ({
  email: auth.email,
  password: auth.password,
  loggingIn: auth.loggingIn,
  loggedIn: auth.loggedIn,
  error: auth.error,
  playerID: auth.playerID,
  userProfile: auth.userProfile,
  isVerified: auth.isVerified,
  forceSignOut: auth.forceSignOut,
});

// The creators this page uses, so that the first page needs no other action.
const creators = {
  auth_userLoginFormUpdate,
  auth_api_userLogin,
  google_auth_api_userLogin,
  general_resetState,
  general_resetCommonFlag,
};

const connector = connect(mapStateToProps, creators);

export type LoginScreenProps = ConnectedProps<typeof connector> & SignInPageProps;

export class LoginScreenView extends React.Component<LoginScreenProps> {
  // The sign-in page never signs out on a "Session expired" title.
  private readonly dialogs = new DialogController(this, { signOutOnSessionExpired: false });

  override componentDidMount(): void {
    // Only the page on view acts: under the main tabs there is no sign-in to leave.
    if (!this.props.navigation.isFocused()) return;
    const { forceSignOut, isVerified } = this.props;
    if (forceSignOut) this.props.general_resetState();
    else if (isVerified) goSignedInHome(undefined);
    else this.props.general_resetState();
  }

  /** Starts a sign-in with the stored player id, or with the one the push service reports. */
  private withPlayerID(signIn: (playerID: string | null) => void): void {
    const { playerID } = this.props;
    if (playerID) {
      signIn(playerID);
      return;
    }
    push
      .getDeviceState()
      .then((state) => {
        push.setSubscription(true);
        signIn(state.userId);
      })
      .catch((err: unknown) => console.log('err: ', err));
  }

  private formValidation(): string {
    const { email, password } = this.props;
    return email !== '' && password !== '' ? '' : strings.t('errorMessageInvalidLogin');
  }

  onLoginButtonPress = (): void => {
    const failure = this.formValidation();
    if (failure !== '') {
      this.dialogs.showValidationError(failure);
      return;
    }
    const { email, password } = this.props;
    this.withPlayerID((playerID) => this.props.auth_api_userLogin({ email, password, playerID }));
  };

  onGoogleLoginButtonPress = (): void => {
    this.withPlayerID((playerID) => this.props.google_auth_api_userLogin({ playerID }));
  };

  /** After the progress or the error dialog has gone. */
  onLoginModalHide = (): void => {
    const { userProfile, loggedIn } = this.props;
    if (userProfile?.mfa_enabled) go('mfa');
    else if (loggedIn) goSignedInHome({ isFromLoginScreen: true });
  };

  renderLoginModal(): React.ReactNode {
    return <ProgressModal {...this.dialogs.progressProps(this.onLoginModalHide)} />;
  }

  renderErrorModal(): React.ReactNode {
    return <AlertModal {...this.dialogs.errorProps({ onGone: this.onLoginModalHide })} />;
  }

  override render(): React.ReactNode {
    this.dialogs.observe({ loading: this.props.loggingIn, error: this.props.error });
    return (
      <>
        <LoginForm
          email={this.props.email}
          password={this.props.password}
          onChangeEmail={(value) => this.props.auth_userLoginFormUpdate({ prop: 'email', value })}
          onChangePassword={(value) =>
            this.props.auth_userLoginFormUpdate({ prop: 'password', value })
          }
          onLoginPress={this.onLoginButtonPress}
          onGooglePress={this.onGoogleLoginButtonPress}
        />
        {this.renderLoginModal()}
        {this.renderErrorModal()}
      </>
    );
  }
}

export const LoginScreen = connector(LoginScreenView);
export default LoginScreen;
