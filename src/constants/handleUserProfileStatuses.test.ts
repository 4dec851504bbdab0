/*
 * Checks how a profile's status maps become the option list for job statuses. Each test passes a
 * partial profile and compares the result with literal English labels, so English has to be the
 * active language. The inputs vary which of the three maps are present and well formed, to show
 * which source supplies each label, colour and tracking text.
 */
import { handleUserProfileStatuses } from './handleUserProfileStatuses';

/**
 * The two options that do not come from the service; they lead every result and are the whole
 * result when no statuses can be read.
 */
const FIXED = [
  { key: 'all', value: 'All', backgroundColor: '#CDAEB8', color: '#CDAEB8', trackingStatus: null },
  {
    key: 'unassigned',
    value: 'Unassigned',
    backgroundColor: '#75B8C8',
    color: '#75B8C8',
    trackingStatus: null,
  },
];

describe('handleUserProfileStatuses', () => {
  it('puts all and unassigned first, then the service’s statuses in its order', () => {
    // The order is deliberately not alphabetical, so sorting would fail the test. completed has an
    // English text, which beats 'Done (service)'; zz_custom has none, so the service's label is
    // used, and as it is absent from tracking_statuses its trackingStatus is null.
    const options = handleUserProfileStatuses({
      job_statuses: {
        completed: 'Done (service)',
        zz_custom: 'Waiting for crane',
        failed: 'Failed',
      },
      job_status_colors: { completed: '#00AA00', zz_custom: '#123456', failed: '#FF0000' },
      tracking_statuses: { completed: 'Delivered', failed: 'Not delivered' },
    });

    expect(options).toEqual([
      ...FIXED,
      {
        key: 'completed',
        value: 'Completed',
        backgroundColor: '#00AA00',
        color: '#00AA00',
        trackingStatus: 'Delivered',
      },
      {
        key: 'zz_custom',
        value: 'Waiting for crane',
        backgroundColor: '#123456',
        color: '#123456',
        trackingStatus: null,
      },
      {
        key: 'failed',
        value: 'Failed',
        backgroundColor: '#FF0000',
        color: '#FF0000',
        trackingStatus: 'Not delivered',
      },
    ]);
  });

  it('shows the service’s label for a status English has no text for', () => {
    // Skips the two fixed options to reach the first service status. No colours are given, so both
    // colour fields would be empty texts here.
    const [, , option] = handleUserProfileStatuses({
      job_statuses: { ready_for_schedule: 'Ready (service)' },
    });
    expect(option.value).toBe('Ready (service)');
  });

  // The list in the second case matters: were it taken for a record, its index '0' would become a
  // status key and add a third option.
  it.each([
    ['missing', {}],
    ['not a record', { job_statuses: ['completed'], job_status_colors: 'red' }],
    ['null', { job_statuses: null, tracking_statuses: null }],
  ])('gives only the two fixed options when the statuses are %s', (_label, profile) => {
    expect(handleUserProfileStatuses(profile)).toEqual(FIXED);
  });
});
