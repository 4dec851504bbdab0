/*
 * Impersonation: the user types another user's e-mail address and, once the service agrees, the
 * app holds that user's tokens and profile. The address goes out exactly as typed; the service
 * decides. Its texts are fixed English, and its error OK never signs out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { BRAND_COLOR } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, DialogController, ProgressModal } from '../../../components';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';

export const IMPERSONATED_MESSAGE = "You're now impersonate as ";

const mapStateToProps = ({ debugging }: RootState) => ({
  isLoading: debugging.isLoading,
  error: debugging.error,
  isSuccess: debugging.isSuccess,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type DebuggingScreenProps = ConnectedProps<typeof connector> & ScreenProps<'debugging'>;

interface DebuggingScreenState {
  userEmail: string;
}

export class DebuggingScreenView extends React.Component<
  DebuggingScreenProps,
  DebuggingScreenState
> {
  override state: DebuggingScreenState = { userEmail: '' };

  private readonly dialogs = new DialogController(this, { signOutOnSessionExpired: false });

  override componentDidMount(): void {
    // No flag of an earlier attempt may open a dialog here.
    this.props.debugging_resetState();
  }

  getUserToken = (): void => {
    void this.props.debugging_api_getUserToken({ email: this.state.userEmail });
  };

  private onSuccessModalHide = (): void => {
    this.setState({ userEmail: '' });
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  renderDialogs(): React.ReactNode {
    return (
      <>
        <ProgressModal {...this.dialogs.progressProps()} />
        <AlertModal {...this.dialogs.errorProps()} />
        <AlertModal
          {...this.dialogs.successProps({
            alertTitle: strings.t('labelSuccessOperation'),
            alertMessage: `${IMPERSONATED_MESSAGE}${this.state.userEmail}`,
            onGone: this.onSuccessModalHide,
          })}
        />
      </>
    );
  }

  override render(): React.ReactNode {
    const { isLoading, error, isSuccess } = this.props;
    this.dialogs.observe({ loading: isLoading, error, success: isSuccess });
    return (
      <View testID="debugging.page" style={styles.screen}>
        <TextInput
          testID="debugging.email"
          style={styles.input}
          placeholder="email"
          placeholderTextColor="#A0A0A5"
          value={this.state.userEmail}
          onChangeText={(userEmail) => this.setState({ userEmail })}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="go"
          onSubmitEditing={this.getUserToken}
        />
        <Pressable
          testID="debugging.enter"
          accessibilityRole="button"
          onPress={this.getUserToken}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Enter</Text>
        </Pressable>
        {this.renderDialogs()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  input: {
    fontSize: bySize(23, 16),
    color: 'black',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
    paddingVertical: 10,
  },
  button: {
    marginTop: 20,
    height: bySize(60, 46),
    borderRadius: 4,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: bySize(23, 16) },
});

export const DebuggingScreen = connector(DebuggingScreenView);
export default DebuggingScreen;
