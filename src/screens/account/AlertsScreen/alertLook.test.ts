/*
 * Checks how a stored alert and the profile together become a look: its kind, its background
 * colour and its three texts. A table runs through the combinations of type, status and profile,
 * and the tests after it cover texts and additional data of unexpected types. Only the exact type
 * 'job' gives the job kind, and only a job alert can take a colour from the profile.
 */
import type { NotificationEntry, UserProfile } from '../../../store/types';
import { alertLook } from './alertLook';

/**
 * The empty colour under 'blank' is there to show that a status can be listed and still give no
 * background.
 */
const PROFILE: UserProfile = {
  id: 501,
  name: 'Olivia Tan',
  job_status_colors: { completed: '#2F9E44', failed: '#E03131', blank: '' },
};

/**
 * Builds a complete alert without additional data; the given fields are spread last and win. An
 * empty argument therefore stands for an alert that carries only texts.
 */
const entry = (fields: Partial<NotificationEntry>): NotificationEntry => ({
  notificationTime: '2026-03-04 09:15:00',
  seen: false,
  title: 'Job status changed',
  body: 'D1001 is now Completed',
  ...fields,
});

describe('the look of a received alert', () => {
  // Each row lists the alert's fields, the profile, the expected kind and the expected background.
  // The profile affects only the background: a job alert stays 'job' with { id: 501 } or with
  // null. The type is case-sensitive, so 'Job' falls to the vehicle kind.
  it.each<[string, Partial<NotificationEntry>, UserProfile | null, string, string | undefined]>([
    [
      'a job alert on its status colour',
      { additionalData: { type: 'job', value: 'completed' } },
      PROFILE,
      'job',
      '#2F9E44',
    ],
    [
      'a job alert whose status has no colour',
      { additionalData: { type: 'job', value: 'on_hold' } },
      PROFILE,
      'job',
      undefined,
    ],
    [
      'a job alert whose colour is empty',
      { additionalData: { type: 'job', value: 'blank' } },
      PROFILE,
      'job',
      undefined,
    ],
    [
      'a job alert without a status',
      { additionalData: { type: 'job' } },
      PROFILE,
      'job',
      undefined,
    ],
    [
      'a job alert while no profile is loaded',
      { additionalData: { type: 'job', value: 'completed' } },
      { id: 501 },
      'job',
      undefined,
    ],
    [
      'a job alert signed out',
      { additionalData: { type: 'job', value: 'completed' } },
      null,
      'job',
      undefined,
    ],
    [
      'a vehicle alert, whatever its value',
      { additionalData: { type: 'vehicle', value: 'completed' } },
      PROFILE,
      'vehicle',
      undefined,
    ],
    [
      'an alert without a type',
      { additionalData: { value: 'completed' } },
      PROFILE,
      'vehicle',
      undefined,
    ],
    ['an alert without additional data', {}, PROFILE, 'vehicle', undefined],
    [
      'a type of another case',
      { additionalData: { type: 'Job', value: 'completed' } },
      PROFILE,
      'vehicle',
      undefined,
    ],
    // A status key that names a member every object has is no colour of the organization.
    [
      'a status named like an object member',
      { additionalData: { type: 'job', value: 'toString' } },
      PROFILE,
      'job',
      undefined,
    ],
  ])('%s', (_case, fields, profile, kind, backgroundColor) => {
    // Only kind and background are compared here; the texts have their own test below.
    expect(alertLook(entry(fields), profile)).toMatchObject({ kind, backgroundColor });
  });

  it('shows the texts as delivered and anything that is no text as nothing', () => {
    // Three odd values take two paths: the object as title and the null time become empty texts,
    // while the number 42 as body is shown as '42'.
    const odd = { ...entry({}), title: { text: 'nested' }, body: 42, notificationTime: null };
    expect(alertLook(odd as unknown as NotificationEntry, PROFILE)).toMatchObject({
      title: '',
      body: '42',
      time: '',
    });
    expect(alertLook(entry({}), PROFILE)).toMatchObject({
      title: 'Job status changed',
      body: 'D1001 is now Completed',
      time: '2026-03-04 09:15:00',
    });
  });

  it('takes additional data that is no record as none', () => {
    // An array holding the right words has no type member to read, so the alert gets the vehicle
    // kind like one without additional data.
    const listed = { ...entry({}), additionalData: ['job', 'completed'] };
    expect(alertLook(listed as unknown as NotificationEntry, PROFILE).kind).toBe('vehicle');
  });
});
