/*
 * Checks which row keys `jobFormFieldKeys` returns, and in what order, for the creation and the
 * edit form. Each case starts from one profile that hides nothing by its own settings and
 * overrides just the setting under test, so a changed result points to that setting. The key list
 * and the flag map are varied separately because a row needs both.
 */
import type { UserProfile } from '../../store/types';
import { jobFormFieldKeys, type JobFormFieldsInputs } from './jobFormFields';

/**
 * `quorvel_number` is left out on purpose: the edit form adds it itself, so listing it here would
 * make it appear twice. The order matters, since `toEqual` compares arrays position by position.
 */
const FIELDS = [
  'do_number',
  'type',
  'date',
  'time_zone',
  'group_name',
  'job_release_time',
  'pick_up_time',
  'pod_time',
  'auto_reschedule',
  'instructions',
];

/**
 * The flags must be the boolean true; other truthy values do not enable a row.
 */
const enabledAll = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]));

/**
 * Two groups, rescheduling by job and no automatic number keep every conditional row visible. The
 * overrides are spread last, so an explicit `undefined` replaces a default, which is how the cases
 * without a list or flags are built.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 7,
  email: 'owner@example.com',
  total_group: 2,
  job_auto_reschedule: 'job',
  auto_do_number: false,
  job_form_fields: FIELDS,
  enabled_job_fields: enabledAll(['quorvel_number', ...FIELDS]),
  ...overrides,
});

/**
 * The inputs are spread after the defaults, so passing `profile: null` really reaches the function
 * as null.
 */
const keys = (inputs: Partial<JobFormFieldsInputs>) =>
  jobFormFieldKeys({ form: 'creation', profile: profile(), ...inputs });

describe('jobFormFieldKeys', () => {
  it('draws the listed keys in their order, less pod_time, on the creation form', () => {
    expect(keys({ form: 'creation' })).toEqual(FIELDS.filter((key) => key !== 'pod_time'));
  });

  it('puts quorvel_number first on the edit form and draws pod_time as listed', () => {
    expect(keys({ form: 'edit' })).toEqual(['quorvel_number', ...FIELDS]);
  });

  it.each(['creation', 'edit'] as const)(
    'keeps on the %s form only keys listed and flagged true',
    (form) => {
      // Only `do_number` is both listed and true. `type` is false, `date` has no flag,
      // `instructions` has the text 'true', and `notify_email` is flagged but not listed. On the
      // edit form `quorvel_number` is put first but then dropped for want of a flag.
      const drawn = keys({
        form,
        profile: profile({
          job_form_fields: ['do_number', 'type', 'date', 'instructions'],
          enabled_job_fields: {
            do_number: true,
            type: false,
            instructions: 'true',
            notify_email: true,
          },
        }),
      });
      expect(drawn).toEqual(['do_number']);
    },
  );

  // Without a list the creation form stops at once, while the edit form still has `quorvel_number`
  // to filter.
  it.each<[string, Partial<UserProfile>, JobFormFieldsInputs['form'], string[]]>([
    ['no field list: creation', { job_form_fields: undefined }, 'creation', []],
    ['no field list: edit', { job_form_fields: undefined }, 'edit', ['quorvel_number']],
    ['a field list of another kind', { job_form_fields: 'do_number' }, 'creation', []],
    ['no flags', { enabled_job_fields: undefined }, 'edit', []],
    ['flags of another kind', { enabled_job_fields: ['do_number'] }, 'creation', []],
    ['keys that are no texts', { job_form_fields: [3, null, 'type'] }, 'creation', ['type']],
    [
      'quorvel_number not enabled',
      { enabled_job_fields: enabledAll(FIELDS), job_form_fields: ['type'] },
      'edit',
      ['type'],
    ],
  ])('copes with %s', (_case, overrides, form, expected) => {
    expect(keys({ form, profile: profile(overrides) })).toEqual(expected);
  });

  it('draws nothing on the edit form until the profile is loaded', () => {
    const one = { job_form_fields: FIELDS } as UserProfile;
    expect(keys({ form: 'edit', profile: one })).toEqual([]);
    expect(keys({ form: 'edit', profile: null })).toEqual([]);
    expect(keys({ form: 'creation', profile: undefined })).toEqual([]);
  });

  // `group_name` goes only at exactly 0 groups, and an automatic number hides `do_number` on the
  // creation form alone.
  it.each<[string, Partial<UserProfile>, JobFormFieldsInputs['form'], string, boolean]>([
    ['no groups', { total_group: 0 }, 'creation', 'group_name', false],
    ['no groups', { total_group: 0 }, 'edit', 'group_name', false],
    ['groups', { total_group: 1 }, 'edit', 'group_name', true],
    ['rescheduling by job', { job_auto_reschedule: 'job' }, 'creation', 'auto_reschedule', true],
    ['rescheduling by day', { job_auto_reschedule: 'day' }, 'edit', 'auto_reschedule', false],
    ['no rescheduling', { job_auto_reschedule: undefined }, 'creation', 'auto_reschedule', false],
    ['service numbers', { auto_do_number: true }, 'creation', 'do_number', false],
    ['service numbers', { auto_do_number: true }, 'edit', 'do_number', true],
  ])('with %s, the %s form draws %s: %s', (_case, overrides, form, key, drawn) => {
    expect(keys({ form, profile: profile(overrides) }).includes(key)).toBe(drawn);
  });

  // The dispatched rule is reached only after the creation branch has returned, so the same status
  // leaves that form's time rows alone. `pod_time` is not among the rows it hides.
  it('hides the time rows of a dispatched job on the edit form only', () => {
    const times = ['job_release_time', 'pick_up_time'];
    const edit = keys({ form: 'edit', status: 'dispatched' });
    expect(edit.filter((key) => times.includes(key))).toEqual([]);
    expect(edit).toContain('pod_time');
    expect(keys({ form: 'edit', status: 'scheduled' })).toEqual(expect.arrayContaining(times));
    expect(keys({ form: 'creation', status: 'dispatched' })).toEqual(expect.arrayContaining(times));
  });
});
