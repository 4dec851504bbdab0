/*
 * Checks the text record of a job card without drawing anything, in two parts: what the lines say,
 * and when cardTextsOf may reuse an earlier record. The cache is keyed by the job object itself,
 * so tests copy the shared job to start without a cached record. Reuse is checked by identity,
 * recalculation by a changed text.
 */
import { switchLanguage } from '../../i18n';
import type { Job, JobStatusOption, UserProfile } from '../../store/types';
import { cardTextsOf, type CardTextInputs } from './jobCardTexts';

// The language is shared by the whole module, so a test that switches it would otherwise change
// the texts of later ones.
afterEach(() => switchLanguage('en'));

const job: Job = {
  id: 7,
  do_number: 'D7',
  type: 'Delivery',
  status: 'dispatched',
  assign_to: '',
  address: '1 Orchard Road',
  pick_up_address: '',
  group_name: 'North',
  job_type: 'Daily Run',
  date: '2027-01-01',
  job_time: '09:00 AM',
};

const statusList: JobStatusOption[] = [
  {
    key: 'dispatched',
    value: 'Dispatched',
    backgroundColor: '#F08C00',
    color: '#fff',
    trackingStatus: '',
  },
];

const inputs: CardTextInputs = {
  jobStatusList: statusList,
  userProfile: null,
  jobCardSummaryFields: ['job_time', 'weight'],
  toShowAssignedStatus: true,
};

describe('the texts of a job card', () => {
  it('reads every line of the card', () => {
    // The status entry keeps the organization's label "Dispatched" while the badge shows the
    // table's "In Progress". The absent weight reads "N/A", and the empty assign_to reads
    // "Unassigned".
    expect(cardTextsOf({ ...job }, inputs)).toEqual({
      status: { key: 'dispatched', value: 'Dispatched', backgroundColor: '#F08C00' },
      title: 'Delivery: D7',
      addresses: '1 Orchard Road',
      assignee: 'Vehicle: Unassigned',
      groups: 'Groups: North',
      fields: [
        { key: 'job_time', text: 'Job Time: 09:00 AM' },
        { key: 'weight', text: 'Weight: N/A' },
      ],
      sticky: 'Sticky Job: Daily Run',
      badge: 'In Progress',
      date: '2027-01-01',
      massAssignable: true,
    });
  });

  it('puts the pick-up address under the address in one text', () => {
    const both = { ...job, pick_up_address: '10 Pioneer Road North' };
    expect(cardTextsOf(both, inputs).addresses).toBe('1 Orchard Road\n10 Pioneer Road North');
    expect(cardTextsOf({ ...both, address: '' }, inputs).addresses).toBe('10 Pioneer Road North');
    // A pick-up address that is a number is dropped like an empty one, and with nothing left the
    // result is undefined, not an empty text.
    expect(
      cardTextsOf({ ...both, address: '', pick_up_address: 3 as unknown as string }, inputs)
        .addresses,
    ).toBe(undefined);
  });

  it('works them out once per job while what they depend on stays the same', () => {
    const listed = { ...job };
    const first = cardTextsOf(listed, inputs);
    // A new inputs object still hits the cache, because its fields are compared one by one. A
    // copied job misses, even with equal contents.
    expect(cardTextsOf(listed, { ...inputs })).toBe(first);
    expect(cardTextsOf({ ...listed }, inputs)).not.toBe(first);
  });

  const profile: UserProfile = {
    use_custom_label: true,
    job_headers: { job_time: 'Slot' },
  } as UserProfile;

  // Each row changes one input and reads a text that depends on it.
  it.each<
    [string, Partial<CardTextInputs>, (texts: ReturnType<typeof cardTextsOf>) => unknown, unknown]
  >([
    ['other fields', { jobCardSummaryFields: ['weight'] }, (t) => t.fields.length, 1],
    ['another status list', { jobStatusList: [] }, (t) => t.status.backgroundColor, 'darkgrey'],
    ['another profile', { userProfile: profile }, (t) => t.fields[0].text, 'Slot: 09:00 AM'],
    [
      'the assignee line switched off',
      { toShowAssignedStatus: false },
      (t) => t.assignee,
      undefined,
    ],
  ])('works them out again for %s', (_what, change, read, expected) => {
    const listed = { ...job };
    // Fills the cache first, so the next call has an outdated record it must reject.
    cardTextsOf(listed, inputs);
    expect(read(cardTextsOf(listed, { ...inputs, ...change }))).toEqual(expected);
  });

  it('works them out again in a language chosen since', async () => {
    const listed = { ...job };
    expect(cardTextsOf(listed, inputs).sticky).toBe('Sticky Job: Daily Run');
    await switchLanguage('de-DE');
    // Same job and same inputs: only the language stored with the record differs, and that alone
    // must force new texts.
    expect(cardTextsOf(listed, inputs).sticky).not.toBe('Sticky Job: Daily Run');
    expect(cardTextsOf(listed, inputs).sticky).toMatch(/: Daily Run$/);
  });
});
