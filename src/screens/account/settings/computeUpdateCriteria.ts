import type { NotificationSettingsRequest } from '../../../actions/accountActions';
import { JOB_NOTIFICATION_SETTING } from '../../../constants/lists';
import type { AccountInfoState } from '../../../store/accountInfoReducer';

/** What the save reads of `accountInfo`: the form and the settings last loaded or saved. */
export type SettingsForm = Pick<
  AccountInfoState,
  | 'settingsShowNotification'
  | 'settingsJobStatus'
  | 'settingsVehicleSpeeding'
  | 'settingsVehicleStationary'
  | 'settingsLocale'
  | 'settings'
>;

/** The job statuses of each job-notification choice, by its position; the last sends none. */
const JOB_STATUSES_OF_CHOICE: readonly (readonly string[])[] = [
  ['completed_partial', 'completed', 'failed'],
  ['completed_partial', 'failed'],
];

/**
 * The save request from the settings form. Controls disabled while notifications are off are
 * sent as they stand.
 */
export function computeUpdateCriteria(form: SettingsForm): NotificationSettingsRequest {
  const choice = JOB_NOTIFICATION_SETTING.indexOf(form.settingsJobStatus ?? '');
  return {
    receive_notification: form.settingsShowNotification,
    job_statuses: [...(JOB_STATUSES_OF_CHOICE[choice] ?? [])],
    vehicle_statuses: [
      'off',
      ...(form.settingsVehicleSpeeding ? ['speeding'] : []),
      ...(form.settingsVehicleStationary ? ['stationary'] : []),
    ],
    locale: form.settingsLocale,
    originalLocale: form.settings?.locale ?? null,
  };
}
