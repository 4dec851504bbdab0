/*
 * The user's settings of the service's app profile: push notifications, which job and vehicle
 * events they report, and the interface language. Loaded each time the screen opens; the form
 * lives in `accountInfo`, so the picked language is held (and saved on the device) at once. A save
 * that changes the language restarts the app as soon as the progress dialog has gone.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { saveThenRestart } from '../../../app/saveThenRestart';
import { AlertModal, DialogController, ProgressModal } from '../../../components';
import {
  FORM_BACKGROUND,
  FormButtonRow,
  FormDivider,
  PickerField,
  SwitchField,
  type PickerOption,
} from '../../../components/form';
import { JOB_NOTIFICATION_SETTING, LANGUAGE_OPTIONS, safeErrorSummary } from '../../../constants';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { computeUpdateCriteria } from './computeUpdateCriteria';

/**
 * The form fields and `settings` keep their store names on purpose: `onSavePress` hands the props
 * whole to `computeUpdateCriteria`, which reads them under those names.
 */
const mapStateToProps = ({ accountInfo }: RootState) => ({
  settingsShowNotification: accountInfo.settingsShowNotification,
  settingsJobStatus: accountInfo.settingsJobStatus,
  settingsVehicleSpeeding: accountInfo.settingsVehicleSpeeding,
  settingsVehicleStationary: accountInfo.settingsVehicleStationary,
  settingsLocale: accountInfo.settingsLocale,
  settings: accountInfo.settings,
  error: accountInfo.error,
  isLoading: accountInfo.isLoading,
  isSettingSuccess: accountInfo.isSettingSuccess,
  shouldRestartApp: accountInfo.shouldRestartApp,
});

const connector = connect(mapStateToProps, mapActionsToProps);

export type SettingsScreenProps = ConnectedProps<typeof connector> & ScreenProps<'settings'>;

/**
 * The `accountInfo` fields that a control may write. The name travels as `prop` in the form
 * update, so it has to match the store's field exactly.
 */
type FormField =
  | 'settingsShowNotification'
  | 'settingsJobStatus'
  | 'settingsVehicleSpeeding'
  | 'settingsVehicleStationary'
  | 'settingsLocale';

/**
 * The text is both label and stored value. The save finds the choice again by looking this text up
 * in the same list, so a stored text that is no longer in the list would send no job statuses.
 */
const JOB_STATUS_OPTIONS: readonly PickerOption<string>[] = JOB_NOTIFICATION_SETTING.map(
  (text) => ({ label: text, value: text }),
);

/**
 * Shows the language's name but stores its locale: picking "German" puts `de-DE` in the form.
 */
const LANGUAGE_PICKER_OPTIONS: readonly PickerOption<string>[] = LANGUAGE_OPTIONS.map(
  ({ displayLanguage, locale }) => ({ label: displayLanguage, value: locale }),
);

/**
 * Holds no form state itself: controls dispatch their change and get the new value back as props.
 * Requests report back the same way, through `isLoading`, `error` and the success and restart
 * flags, which the dialogs turn into what the user sees. Hiding a dialog is what leads to a
 * restart.
 */
export class SettingsScreenView extends React.Component<SettingsScreenProps> {
  /**
   * Default options: unlike the support page, OK on an expired session signs out here.
   */
  private readonly dialogs = new DialogController(this);
  /**
   * True from the start of a restart until it fails. A plain field and not state, since it takes
   * effect at once and nothing drawn depends on it.
   */
  private restarting = false;

  override componentDidMount(): void {
    // Not awaited: the result arrives through the props.
    void this.props.account_api_fetchSettings();
  }

  private update(prop: FormField, value: unknown): void {
    this.props.account_settingsFormUpdate({ prop, value });
  }

  /** Nothing has been loaded since the sign-in: saving would put defaults over the account's. */
  private get hasLoadedSettings(): boolean {
    // Null is what the store holds after a sign-in whose load failed; undefined is treated alike.
    return this.props.settings !== null && this.props.settings !== undefined;
  }

  onSavePress = (): void => {
    // Silently does nothing: no request and no dialog.
    if (!this.hasLoadedSettings) return;
    // The props carry the edited form together with `settings`, whose locale tells the request
    // which language was in use before.
    void this.props.account_api_updateNotificationSettings(computeUpdateCriteria(this.props));
  };

  onResetPress = (): void => {
    if (!this.hasLoadedSettings) return;
    // Refills the form in the store from the settings last loaded, without a request.
    this.props.account_resetSelectedSetting();
  };

  /** Both the progress dialog and the error dialog end here once they have gone. */
  onLoadingModalHide = (): void => {
    // Runs after each hide of either dialog, including after a plain load, so most calls may have
    // nothing to do. The second test stops a second hide from starting another restart while one
    // is under way.
    if (!this.props.shouldRestartApp || this.restarting) return;
    // Set before the asynchronous work begins; set later, another hide could slip in between.
    this.restarting = true;
    saveThenRestart().catch((err: unknown) => {
      // Releases the guard so that the next dialog hide can try again, as `shouldRestartApp` isn't
      // cleared here.
      this.restarting = false;
      console.log(`Restart failed: ${safeErrorSummary(err)}`);
    });
  };

  private onSuccessModalOkButtonPress = (): void => {
    this.props.account_resetSettingSuccess();
  };

  renderFields(): React.ReactNode {
    // Makes the job choice and vehicle switches read-only but keeps their values, which a save
    // still sends. The language picker is left out.
    const notificationsOff = !this.props.settingsShowNotification;
    return (
      <>
        <FormDivider />
        <SwitchField
          testID="settings.notifications"
          label={strings.t('labelReceiveNotification')}
          value={this.props.settingsShowNotification}
          onChange={(next) => this.update('settingsShowNotification', next)}
        />
        <FormDivider />
        <PickerField
          testID="settings.jobStatus"
          label={strings.t('labelJobStatusChange')}
          layout="stacked"
          options={JOB_STATUS_OPTIONS}
          value={this.props.settingsJobStatus}
          readOnly={notificationsOff}
          onChange={(text) => this.update('settingsJobStatus', text)}
        />
        <FormDivider />
        <SwitchField
          testID="settings.vehicleSpeeding"
          label={strings.t('labelVehicleSpeeding')}
          hint={strings.t('labelVehicleSpeedingSubMessage')}
          value={this.props.settingsVehicleSpeeding}
          readOnly={notificationsOff}
          onChange={(next) => this.update('settingsVehicleSpeeding', next)}
        />
        <SwitchField
          testID="settings.vehicleStationary"
          label={strings.t('labelVehicleStationary')}
          hint={strings.t('labelVehicleStationarySubMessage')}
          value={this.props.settingsVehicleStationary}
          readOnly={notificationsOff}
          onChange={(next) => this.update('settingsVehicleStationary', next)}
        />
        <FormDivider />
        <PickerField
          testID="settings.language"
          label={strings.t('labelLanguage')}
          layout="stacked"
          options={LANGUAGE_PICKER_OPTIONS}
          value={this.props.settingsLocale}
          onChange={(locale) => this.update('settingsLocale', locale)}
        />
        <FormDivider />
      </>
    );
  }

  renderButtons(): React.ReactNode {
    return (
      <>
        <FormButtonRow
          testID="settings.save"
          text={strings.t('labelSave').toUpperCase()}
          onPress={this.onSavePress}
        />
        <FormButtonRow
          testID="settings.reset"
          text={strings.t('labelReset').toUpperCase()}
          onPress={this.onResetPress}
        />
      </>
    );
  }

  renderDialogs(): React.ReactNode {
    // Built ahead of the markup because its `isVisible` is combined with the restart flag below.
    // With both flags up, the dialog stays hidden and the restart goes ahead without waiting for
    // OK.
    const success = this.dialogs.successProps({
      alertTitle: strings.t('labelSuccessOperation'),
      alertMessage: strings.t('labelSettingUpdatedSuccessfully'),
      onOk: this.onSuccessModalOkButtonPress,
    });
    return (
      <>
        <ProgressModal {...this.dialogs.progressProps(this.onLoadingModalHide)} />
        <AlertModal {...this.dialogs.errorProps({ onGone: this.onLoadingModalHide })} />
        {/* A save that changed the language restarts instead. */}
        <AlertModal {...success} isVisible={success.isVisible && !this.props.shouldRestartApp} />
      </>
    );
  }

  override render(): React.ReactNode {
    const { isLoading, error, isSettingSuccess } = this.props;
    // Has to come before `renderDialogs`, which asks the same controller for the dialogs' props,
    // so that they are based on this render's flags.
    this.dialogs.observe({ loading: isLoading, error, success: isSettingSuccess });
    return (
      <>
        <ScrollView testID="settings.form" style={styles.screen}>
          {this.renderFields()}
          {this.renderButtons()}
        </ScrollView>
        {this.renderDialogs()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FORM_BACKGROUND },
});

/**
 * The connected form is the one that gets its props from the store; the bare class is exported too
 * and needs them passed in.
 */
export const SettingsScreen = connector(SettingsScreenView);
export default SettingsScreen;
