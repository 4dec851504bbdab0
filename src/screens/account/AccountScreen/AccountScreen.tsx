/*
 * Who is signed in and for which organization: the organization switch, the way to settings,
 * contact, support and (with the right) impersonation, and the sign-out. The other screens of the
 * tab open over it, so it stays mounted beneath them and keeps following `accountInfo`: an error
 * that a screen above causes opens this screen's dialog too, whose OK signs out.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { packageManifest } from '../../../app/manifests';
import { bySize } from '../../../common/sizeSet';
import { AlertModal, DialogController, ProgressModal, PromptModal } from '../../../components';
import { handleLogout, holdsRight } from '../../../constants';
import { strings } from '../../../i18n';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import { optionPicker } from '../../../platform/optionPicker';
import { push } from '../../../platform/push';
import type { RecordId, RootState } from '../../../store/types';
import { AccountEntry, ENTRY_ICON_COLOUR, ENTRY_ICON_SIZE } from './AccountEntry';
import {
  currentOrganizationId,
  logoUrlOf,
  nameLine,
  organizationOptions,
  type OrganizationOption,
} from './accountProfile';

const missingLogo = require('../../../assets/logoNotFound.png');

/**
 * Each value is picked out separately because connect compares this result shallowly. The screen
 * re-renders when one of these six values changes, not on every change to the store.
 */
const mapStateToProps = ({ auth, accountInfo }: RootState) => ({
  userProfile: auth.userProfile,
  playerID: auth.playerID,
  error: accountInfo.error,
  loggingOut: accountInfo.loggingOut,
  loggedOut: accountInfo.loggedOut,
  isAccountSuccess: accountInfo.isAccountSuccess,
});

/**
 * Kept as its own constant so that ConnectedProps can derive the prop types from it below, and the
 * same connector wraps the class at the end.
 */
const connector = connect(mapStateToProps, mapActionsToProps);

export type AccountScreenProps = ConnectedProps<typeof connector> & ScreenProps<'account'>;

interface AccountScreenState {
  /** The logo address that failed to load; the missing-logo image shows instead. */
  brokenLogoUrl: string | null;
}

/**
 * The key passed to ask and the one passed to promptProps must match, since the key ties a
 * question to its dialog. Sharing a constant keeps the two together.
 */
const LOGOUT_PROMPT = 'logout';
const SWITCH_PROMPT = 'switchOrganization';

export class AccountScreenView extends React.Component<AccountScreenProps, AccountScreenState> {
  /**
   * No logo address equals null, so the first address is always tried before the missing-logo
   * image can replace it.
   */
  override state: AccountScreenState = { brokenLogoUrl: null };

  // Every error ends in a local sign-out, whatever its title.
  private readonly dialogs = new DialogController(this, { signOutOnSessionExpired: false });

  /**
   * The last built picker list, with the profile object it was built from. The starting pair is
   * already right for a null profile, because organizationOptions gives an empty list for null
   * too.
   */
  private options: { profile: unknown; list: OrganizationOption[] } = { profile: null, list: [] };

  /**
   * Rebuilds the list only when the profile is another object, so repeated renders share one
   * array. The comparison is by identity: a profile changed in place would leave the old list on
   * show.
   */
  private organizationList(): OrganizationOption[] {
    const profile = this.props.userProfile;
    if (this.options.profile !== profile) {
      this.options = { profile, list: organizationOptions(profile) };
    }
    return this.options.list;
  }

  /**
   * Puts the picked id in the store straight away and asks for confirmation only if it differs
   * from the current organization. With 1 as current, picking 2 asks and dispatches 2, while
   * picking 1 dispatches 1 without a question. Without a current id nothing happens, since a
   * cancelled switch would have no id to go back to.
   */
  onOrganizationPicked = (id: RecordId): void => {
    const currentId = currentOrganizationId(this.props.userProfile);
    if (currentId === undefined) return;
    // The comparison is strict, so the text '2' and the number 2 count as different organizations.
    // The ids must keep the type in which the profile delivered them.
    if (id !== currentId) this.dialogs.ask(SWITCH_PROMPT);
    this.props.account_switchingOrganization({ value: id });
  };

  /**
   * Undoes the pick by sending the current organization's id through the same action that carried
   * the picked one. No request is made.
   */
  private onSwitchCancelled = (): void => {
    const currentId = currentOrganizationId(this.props.userProfile);
    if (currentId !== undefined) this.props.account_switchingOrganization({ value: currentId });
  };

  /**
   * Takes the id from selectedOrganizationID in the props rather than from the pick itself, so the
   * prompt needs to carry nothing. Only null and undefined stop the request; an id of 0 would
   * still be sent.
   */
  private onSwitchConfirmed = (): void => {
    const id = this.props.userProfile?.selectedOrganizationID;
    if (id === undefined || id === null) return;
    void this.props.account_api_updateOrganization({ id });
  };

  /**
   * Only asks. The request goes out from onLogoutConfirmed once the prompt is confirmed.
   */
  onPressLogOut = (): void => {
    this.dialogs.ask(LOGOUT_PROMPT);
  };

  /**
   * Starts the sign-out request without waiting for it. Its progress and result come back as
   * loggingOut, loggedOut and error, which render and onLogoutModalHide read.
   */
  private onLogoutConfirmed = (): void => {
    void this.props.auth_api_userLogout({ player_id: this.props.playerID });
    // Off at once, whatever the request's outcome.
    push.setSubscription(false);
  };

  /** Both the progress dialog and the error dialog end here once they have gone. */
  onLogoutModalHide = (): void => {
    // The progress dialog also goes away after a sign-out that failed, so loggedOut decides
    // whether the local sign-out follows. Without this check a failed request would sign the user
    // out before the error was acknowledged.
    if (this.props.loggedOut) handleLogout(this.props);
  };

  /**
   * Does not look at loggedOut, unlike onLogoutModalHide: pressing OK signs out locally even when
   * the error came from something other than a sign-out.
   */
  private onErrorModalOkButtonPress = (): void => {
    handleLogout(this.props);
  };

  /**
   * The success dialog follows isAccountSuccess, which render hands to the controller, so
   * acknowledging it goes through the store and not through local state.
   */
  private onSuccessModalOkButtonPress = (): void => {
    this.props.account_resetSettingSuccess();
  };

  /**
   * Stores the address that failed, not a mere flag. After a switch to an organization with
   * another logo address the comparison in renderLogo no longer matches, and the new logo is
   * tried.
   */
  private onLogoError = (): void => {
    const url = logoUrlOf(this.props.userProfile);
    if (url !== undefined) this.setState({ brokenLogoUrl: url });
  };

  renderLogo(): React.ReactNode {
    const url = logoUrlOf(this.props.userProfile);
    // False both when the profile gives no usable address and when that address has already
    // failed. In either case the image gets no error handler, so the bundled picture cannot set
    // brokenLogoUrl.
    const shown = url !== undefined && url !== this.state.brokenLogoUrl;
    return (
      <Image
        testID={shown ? 'account.logo' : 'account.missingLogo'}
        source={shown ? { uri: url } : missingLogo}
        onError={shown ? this.onLogoError : undefined}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    );
  }

  /**
   * Labels, selected index and the lookup in onSelect all use the same list, so an index means the
   * same organization in each. If no id strictly equals selectedOrganizationID, for example 2
   * against '2', the selected index is -1.
   */
  renderOrganizationPicker(): React.ReactNode {
    const list = this.organizationList();
    const selected = this.props.userProfile?.selectedOrganizationID;
    const { OptionPicker } = optionPicker;
    return (
      <OptionPicker
        testID="account.organization"
        labels={list.map((organization) => organization.name)}
        selectedIndex={list.findIndex((organization) => organization.id === selected)}
        onSelect={(index) => {
          // An index outside the list gives undefined and is ignored.
          const picked = list[index];
          if (picked !== undefined) this.onOrganizationPicked(picked.id);
        }}
        enabled
        mode="dropdown"
        style={styles.picker}
        textStyle={styles.pickerText}
      />
    );
  }

  renderTopBlock(): React.ReactNode {
    return (
      <View style={styles.top}>
        {this.renderLogo()}
        <View style={styles.identity}>
          <Text testID="account.name" style={styles.name}>
            {nameLine(this.props.userProfile)}
          </Text>
          <Text style={styles.name}> </Text>
          {this.renderOrganizationPicker()}
        </View>
      </View>
    );
  }

  /**
   * Every entry but sign-out opens another screen; sign-out opens the prompt. The last entry is
   * left out unless the profile holds the impersonate right within its profile rights.
   */
  renderEntries(): React.ReactNode {
    const icon = { size: ENTRY_ICON_SIZE, color: ENTRY_ICON_COLOUR };
    return (
      <ScrollView testID="account.entries" style={styles.entries}>
        <AccountEntry
          testID="account.settings"
          text={strings.t('labelSettings')}
          icon={<FontAwesome name="gear" {...icon} />}
          onPress={() => go('settings')}
        />
        <AccountEntry
          testID="account.contactUs"
          text={strings.t('labelContactUs')}
          icon={<SimpleLineIcons name="earphones" {...icon} />}
          onPress={() => go('contactUs')}
        />
        <AccountEntry
          testID="account.feedback"
          text={strings.t('labelReportFeedback')}
          icon={<MaterialIcons name="report" {...icon} />}
          onPress={() => go('feedback')}
        />
        <AccountEntry
          testID="account.logout"
          text={strings.t('labelLogout')}
          icon={<FontAwesome name="power-off" {...icon} />}
          onPress={this.onPressLogOut}
        />
        {holdsRight(this.props.userProfile, 'profile', 'impersonate') && (
          <AccountEntry
            testID="account.debugging"
            text="DEBUGGING MODE"
            icon={<FontAwesome name="bug" {...icon} />}
            onPress={() => go('debugging')}
          />
        )}
      </ScrollView>
    );
  }

  /**
   * All the dialogs are rendered on every pass, and the props from the controller decide what each
   * one does. The progress and error dialogs share onLogoutModalHide, so a finished sign-out is
   * completed whichever of them closes last.
   */
  renderDialogs(): React.ReactNode {
    const { dialogs } = this;
    return (
      <>
        <PromptModal
          {...dialogs.promptProps(LOGOUT_PROMPT, {
            alertTitle: strings.t('alertTitleLoggingOut'),
            alertMessage: strings.t('alertMessageLoggingOut'),
            onConfirmed: this.onLogoutConfirmed,
          })}
        />
        <PromptModal
          {...dialogs.promptProps(SWITCH_PROMPT, {
            alertTitle: strings.t('alertTitleSwitchingOrg'),
            alertMessage: strings.t('alertMessageSwitchingOrg'),
            onConfirmed: this.onSwitchConfirmed,
            onCancelled: this.onSwitchCancelled,
          })}
        />
        <ProgressModal {...dialogs.progressProps(this.onLogoutModalHide)} />
        <AlertModal
          {...dialogs.errorProps({
            onOk: this.onErrorModalOkButtonPress,
            onGone: this.onLogoutModalHide,
          })}
        />
        <AlertModal
          {...dialogs.successProps({
            alertTitle: strings.t('labelSuccessOperation'),
            alertMessage: strings.t('labelOrganizationSwitchedSuccessfully'),
            onOk: this.onSuccessModalOkButtonPress,
          })}
        />
      </>
    );
  }

  /**
   * The controller must observe the current values before renderDialogs asks it for props,
   * otherwise the dialogs would be built from the previous render's values.
   */
  override render(): React.ReactNode {
    const { loggingOut, error, isAccountSuccess } = this.props;
    // The progress dialog belongs to the sign-out request alone.
    this.dialogs.observe({ loading: loggingOut, error, success: isAccountSuccess });
    return (
      <View testID="account.screen" style={styles.screen}>
        {this.renderTopBlock()}
        {this.renderEntries()}
        <Text testID="account.version" style={styles.version}>
          {`Version: ${packageManifest.version}`}
        </Text>
        {this.renderDialogs()}
      </View>
    );
  }
}

/**
 * Width, height and radius derive from this one value, which keeps the logo round: a size of 100
 * gets a radius of 50. It has to stand above the style sheet, which reads it while the module
 * loads.
 */
const LOGO_SIZE = bySize(150, 100);

/**
 * The class above can use these styles although they are declared later, because its methods run
 * only after the whole module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: bySize(24, 16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C7CC',
    backgroundColor: 'white',
  },
  identity: { flex: 1, marginLeft: 16 },
  name: { fontSize: bySize(25, 16), color: 'black' },
  picker: { minHeight: 40 },
  pickerText: { fontSize: bySize(22, 15), color: 'black' },
  entries: { flex: 1 },
  version: {
    textAlign: 'center',
    color: 'grey',
    fontStyle: 'italic',
    fontSize: bySize(20, 13),
    paddingVertical: 12,
  },
});

/**
 * The connected component gets its state and actions from the store. The bare class is exported as
 * well and needs those props passed in.
 */
export const AccountScreen = connector(AccountScreenView);
export default AccountScreen;
