/*
 * Checks how the settings form becomes a save request, with no screen or store involved. Each case
 * spreads a few changes over one loaded form, so whatever it doesn't name stays at the loaded
 * value. The tables cover the job choice, the vehicle switches and the pair of locales, and the
 * last test makes sure that requests share no lists.
 */
import { JOB_NOTIFICATION_SETTING } from '../../../constants';
import { computeUpdateCriteria, type SettingsForm } from './computeUpdateCriteria';

const [ALL_OUTCOMES, PARTIAL_AND_FAILED, OFF] = JOB_NOTIFICATION_SETTING;

const LOADED_SETTINGS = {
  receive_notification: true,
  job_statuses: ['completed_partial', 'completed', 'failed'],
  vehicle_statuses: ['off'],
  locale: 'en',
};

/**
 * The form as it stands right after a load, in agreement with `LOADED_SETTINGS`: first job choice,
 * both vehicle switches off.
 */
const LOADED: SettingsForm = {
  settingsShowNotification: true,
  settingsJobStatus: ALL_OUTCOMES,
  settingsVehicleSpeeding: false,
  settingsVehicleStationary: false,
  settingsLocale: 'en',
  settings: LOADED_SETTINGS,
};

describe('computeUpdateCriteria', () => {
  // The choice's position selects the list. The third is at 2, past the two lists kept, and
  // "Completed" or a missing choice is found at -1; both end in an empty list.
  it.each<[string, SettingsForm['settingsJobStatus'], string[]]>([
    ['the first choice', ALL_OUTCOMES, ['completed_partial', 'completed', 'failed']],
    ['the second choice', PARTIAL_AND_FAILED, ['completed_partial', 'failed']],
    ['the third choice', OFF, []],
    ['no choice', null, []],
    ['a choice left absent', undefined, []],
    ['a text that is none of the choices', 'Completed', []],
  ])('sends the job statuses of %s', (_case, settingsJobStatus, jobStatuses) => {
    expect(computeUpdateCriteria({ ...LOADED, settingsJobStatus }).job_statuses).toEqual(
      jobStatuses,
    );
  });

  // `off` is sent whatever the switches say, and `speeding` comes before `stationary`.
  it.each([
    [false, false, ['off']],
    [true, false, ['off', 'speeding']],
    [false, true, ['off', 'stationary']],
    [true, true, ['off', 'speeding', 'stationary']],
  ])(
    'sends speeding %s and stationary %s as vehicle statuses %j',
    (settingsVehicleSpeeding, settingsVehicleStationary, vehicleStatuses) => {
      const criteria = computeUpdateCriteria({
        ...LOADED,
        settingsVehicleSpeeding,
        settingsVehicleStationary,
      });
      expect(criteria.vehicle_statuses).toEqual(vehicleStatuses);
    },
  );

  it('sends the disabled controls as they stand while notifications are off', () => {
    expect(
      computeUpdateCriteria({
        ...LOADED,
        settingsShowNotification: false,
        settingsJobStatus: PARTIAL_AND_FAILED,
        settingsVehicleSpeeding: true,
        settingsVehicleStationary: true,
      }),
    ).toEqual({
      receive_notification: false,
      job_statuses: ['completed_partial', 'failed'],
      vehicle_statuses: ['off', 'speeding', 'stationary'],
      locale: 'en',
      originalLocale: 'en',
    });
  });

  // `originalLocale` follows `settings` and not the form: picking `de-DE` over loaded `en` gives
  // the pair `de-DE` and `en`, and without settings it is null.
  it.each<[string, Partial<SettingsForm>, string, string | null]>([
    ['a picked language', { settingsLocale: 'de-DE' }, 'de-DE', 'en'],
    [
      'the language of settings saved since',
      { settingsLocale: 'de-DE', settings: { ...LOADED_SETTINGS, locale: 'de-DE' } },
      'de-DE',
      'de-DE',
    ],
    ['no settings loaded yet', { settingsLocale: 'fr', settings: null }, 'fr', null],
  ])('sends %s against the locale last loaded', (_case, form, locale, originalLocale) => {
    expect(computeUpdateCriteria({ ...LOADED, ...form })).toMatchObject({ locale, originalLocale });
  });

  // If the function returned its constant list itself, the pushed `on_hold` would stay in it and
  // turn up in the second request.
  it('hands out lists of its own, so a changed request leaves the next one as it was', () => {
    const first = computeUpdateCriteria(LOADED);
    first.job_statuses.push('on_hold');
    first.vehicle_statuses.push('speeding');
    expect(computeUpdateCriteria(LOADED)).toMatchObject({
      job_statuses: ['completed_partial', 'completed', 'failed'],
      vehicle_statuses: ['off'],
    });
  });
});
