/*
 * Drives the job search form inside the started app and checks what it keeps in the form slice and
 * which searches reach the dev service. `openSearch` puts the form over the job list and notes how
 * many searches the list has already sent, so that `sentFromForm` returns just the later ones. The
 * other helpers press what a user would press, and the tests then read the slice, the row texts or
 * the request bodies. `store` and `sentBefore` are shared, so a start must come before the helpers
 * that read them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useDevService } from '../../../../jest/devService';
import { actions } from '../../../actions';
import { strings, switchLanguage } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { initialJobsSearchFormState, type AppStore } from '../../../store';
import { APP_LOAD_TIME } from '../../../store/loadTime';
import type { Group } from '../../../store/types';
import { chooseFromNextSheet, onView } from '../../../testing/screenSteps';
import { dayShownBy, pickDay, searchBodies } from '../../../testing/searchFormSteps';
import { routeOnView, settled, startAppAt } from '../../../testing/startAppAt';

const service = useDevService();

let store: AppStore;
/** Requests that were sent before the form was on view (the job list under it loads its page). */
let sentBefore = 0;
// The language is shared by the tests, so one that switches it would otherwise change the labels
// the next ones look for.
afterEach(() => switchLanguage('en'));

/** The search form as the job list's menu opens it, over the list; `prepare` runs first. */
async function openSearch(prepare?: (store: AppStore) => void | Promise<void>): Promise<void> {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer `store`.
  ({ store } = await startAppAt({ route: 'jobsSearch', under: ['jobs'], prepare }));
  sentBefore = searchBodies(service()).length;
}

/** The searches sent from the form. */
const sentFromForm = () => searchBodies(service()).slice(sentBefore);

const form = () => store.getState().jobsSearchForm;
const profileGroups = (): Group[] => store.getState().auth.userProfile?.groups ?? [];
/**
 * The form's initial days come from the moment the app was loaded, in local time. Using that same
 * moment keeps the expectation right even if midnight passes during the run.
 */
const loadDay = dayjs(APP_LOAD_TIME).format('YYYY-MM-DD');

/** Makes the sheet that the row opens choose `option`; returns what the sheet offered. */
async function chooseInSheet(row: 'type' | 'status', option?: string) {
  // The answer has to be arranged before the press, because the press opens the sheet.
  const sheet = chooseFromNextSheet(option);
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}`));
  return sheet;
}

async function chooseGroups(groups: Group[]): Promise<void> {
  await fireEvent.press(screen.getByTestId('jobsSearch.groups.open'));
  for (const group of groups) {
    await fireEvent.press(screen.getByTestId(`jobsSearch.groups.item.${group.id}`));
  }
  await fireEvent.press(screen.getByTestId('jobsSearch.groups.confirm'));
}

/** Presses Search and waits for the answer to be on the job list. */
async function search(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('jobsSearch.search')));
  // The press only starts the request; the wait keeps later checks from running before its answer
  // is in the store.
  await settled(store);
}

/** Back to the form from the job list, as its menu does. */
async function backToForm(): Promise<void> {
  // The label is taken in the current language, so this also works after a switch to German. The
  // choice is arranged before the menu opens.
  chooseFromNextSheet(strings.t('labelSearchJobs'));
  await act(async () => fireEvent.press(screen.getByTestId('jobs.menu')));
  await onView('jobsSearch');
}

describe('JobsSearchScreen on mount', () => {
  it('resets the form, so a visit starts from the initial values', async () => {
    await openSearch((signedIn) => {
      // Two fields are filled before the form mounts, so the initial values seen afterwards can
      // only come from a reset on the way in.
      signedIn.dispatch(actions.job_searchFormUpdate({ prop: 'keyword', value: 'left over' }));
      signedIn.dispatch(actions.job_searchFormUpdate({ prop: 'jobStatus', value: 'failed' }));
    });
    expect(form()).toEqual(initialJobsSearchFormState);
    expect(screen.getByTestId('jobsSearch.keyword').props.value).toBe('');
    expect(screen.getByTestId('jobsSearch.statusValue')).toHaveTextContent('All');
    expect(screen.getByTestId('jobsSearch.typeValue')).toHaveTextContent('All');
    expect(screen.getByTestId('jobsSearch.fromValue')).toHaveTextContent(loadDay);
  });

  it('draws nothing without a profile', async () => {
    await openSearch((signedIn) => {
      signedIn.dispatch(actions.general_resetState());
    });
    expect(routeOnView()).toBe('jobsSearch');
    expect(screen.queryByTestId('jobsSearch.screen')).toBeNull();
  });
});

describe('JobsSearchScreen search', () => {
  // Called inside the cases, not while the table is built: the table is made when the tests are
  // collected, before a start has set `store` and its profile. The expected values are functions
  // for the same reason.
  const groupsOf = (ids: number[]) => ids.map((i) => profileGroups()[i]);

  // A row gives the case's name, the steps that fill the form, the exact request body and the
  // criteria kept in the store. The last two differ in shape: no chosen type is an empty string in
  // the body but no key at all in the criteria.
  it.each<
    [string, () => Promise<unknown>, (groups: Group[]) => object, (groups: Group[]) => object]
  >([
    [
      'an untouched form',
      async () => {},
      () => ({
        text: null,
        sku: null,
        dates: { from: loadDay, to: loadDay },
        vehicles: {},
        type: '',
        statuses: [],
        groups: [],
        limit: 50,
      }),
      () => ({ date: expect.any(Date), endDate: expect.any(Date), statuses: [] }),
    ],
    [
      'every field filled, all dates on',
      async () => {
        await fireEvent.changeText(screen.getByTestId('jobsSearch.keyword'), 'iPad');
        await fireEvent.changeText(screen.getByTestId('jobsSearch.sku'), 'SKU-1');
        // With all dates on, the body has a single null under `dates`, while the criteria keep two
        // keys, `date` and `endDate`, both null.
        await fireEvent(screen.getByTestId('jobsSearch.allDates'), 'valueChange', true);
        await chooseInSheet('type', 'Delivery');
        await chooseInSheet('status', 'Completed');
        // Choosing the second group before the first shows that the order of choice is kept, not
        // the order of the profile.
        await chooseGroups(groupsOf([1, 0]));
      },
      (groups) => ({
        text: 'iPad',
        sku: 'SKU-1',
        dates: null,
        vehicles: {},
        type: 'Delivery',
        statuses: ['completed'],
        groups: [{ id: groups[1].id }, { id: groups[0].id }],
        limit: 50,
      }),
      (groups) => ({
        date: null,
        endDate: null,
        type: 'Delivery',
        statuses: ['completed'],
        query: 'iPad',
        sku: 'SKU-1',
        groups: [{ id: groups[1].id }, { id: groups[0].id }],
      }),
    ],
    [
      'picked days and the Unassigned status',
      async () => {
        await pickDay('from', '2025-12-24');
        await pickDay('till', '2025-12-31');
        await chooseInSheet('type', 'Collection');
        // Unassigned is not sent as a status: the body asks for it through `vehicles` and leaves
        // `statuses` empty, and the criteria hold `assign_to: null` without a `statuses` key.
        await chooseInSheet('status', 'Unassigned');
      },
      () => ({
        text: null,
        sku: null,
        dates: { from: '2025-12-24', to: '2025-12-31' },
        vehicles: [{ name: 'unassigned' }],
        type: 'Collection',
        statuses: [],
        groups: [],
        limit: 50,
      }),
      () => ({ date: '2025-12-24', endDate: '2025-12-31', type: 'Collection', assign_to: null }),
    ],
    [
      'the All status and the All type',
      async () => {
        await chooseInSheet('status', 'Completed');
        // Choosing Completed first proves that All takes the status away again. The outcome is not
        // quite that of an untouched form: there the criteria have an empty `statuses` list, here
        // the key is absent.
        await chooseInSheet('status', 'All');
        await chooseInSheet('type', 'Delivery');
        await chooseInSheet('type', 'All');
      },
      () => ({
        text: null,
        sku: null,
        dates: { from: loadDay, to: loadDay },
        vehicles: {},
        type: '',
        statuses: [],
        groups: [],
        limit: 50,
      }),
      () => ({ date: expect.any(Date), endDate: expect.any(Date) }),
    ],
  ])('sends the exact body for %s and stores its criteria', async (_case, fill, body, criteria) => {
    await openSearch();
    await fill();
    await search();
    const bodies = sentFromForm();
    // One body means that the list under the form did not ask for a page of its own on the return.
    expect(bodies).toHaveLength(1);
    expect(routeOnView()).toBe('jobs');
    expect(screen.getByTestId('jobs.bandTitle')).toHaveTextContent('Search Results');
    // Comparing the strings also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(bodies[0])).toBe(JSON.stringify(body(profileGroups())));
    // Exactly these keys: "All" leaves no status key, no choice an empty list.
    expect(form().searchingCriteria).toStrictEqual(criteria(profileGroups()));
    expect(form().hasSearchingCriteria).toBe(true);
  });

  it('goes back to the job list first and then sends the search', async () => {
    await openSearch();
    const loadingWhenNavigating: boolean[] = [];
    // Notes whether loading had begun when the navigation goes out. The spy removes itself before
    // passing the action on, otherwise `navigationRef.dispatch` would call the mock again without
    // end.
    const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      loadingWhenNavigating.push(store.getState().jobs.isLoading);
      navigate.mockRestore();
      navigationRef.dispatch(action);
    });
    await search();
    expect(loadingWhenNavigating).toEqual([false]);
    expect(routeOnView()).toBe('jobs');
    expect(store.getState().jobs.totalCount).toBeGreaterThan(0);
  });

  it('from the summary opens a new job list, which also loads the status for today in UTC', async () => {
    // No list lies under the form here, so the search opens a fresh one. The untouched form is not
    // marked as holding criteria when that list mounts, so the list also loads its status: two
    // requests instead of one.
    ({ store } = await startAppAt({ route: 'jobsSearch' }));
    await search();
    const [fromForm, fromList, ...more] = searchBodies(service());
    expect(more).toEqual([]);
    expect(fromForm).toMatchObject({ dates: { from: loadDay, to: loadDay }, statuses: [] });
    // The form counts days locally and the list in UTC, so the two expected days can differ
    // depending on when and where the test runs.
    const utcToday = dayjs.utc().format('YYYY-MM-DD');
    expect(fromList).toMatchObject({ dates: { from: utcToday, to: utcToday }, statuses: [] });
    expect(routeOnView()).toBe('jobs');
  });

  it('sends the key of a status the table has no text for, while the row shows All', async () => {
    await openSearch((signedIn) => {
      const profile = signedIn.getState().auth.userProfile;
      // Adds one status at the end of the profile's list, whose key has no text of its own; the
      // sheet offers it by its `value`.
      const statuses = [
        ...(profile?.job_statuses_array ?? []),
        {
          key: 'ready_for_schedule',
          value: 'Ready To Plan',
          backgroundColor: '#888',
          color: '#fff',
          trackingStatus: null,
        },
      ];
      signedIn.dispatch({
        type: 'user_profile_updated',
        payload: { ...profile, job_statuses_array: statuses },
      });
    });
    await chooseInSheet('status', 'Ready To Plan');
    expect(screen.getByTestId('jobsSearch.statusValue')).toHaveTextContent('All');
    await search();
    expect(form().searchingCriteria?.statuses).toEqual(['ready_for_schedule']);
  });

  it('sends no type for an "All" of another language, however it got into the form', async () => {
    // The form's initial type is the English "All" of load time; the language changes at start.
    await openSearch(() => switchLanguage('de-DE'));
    expect(screen.getByTestId('jobsSearch.typeValue')).toHaveTextContent('All');
    await search();
    await backToForm();
    // Now the form holds the German word, where before it held the English one. Both must be
    // recognised as no type, hence the two empty strings at the end.
    await chooseInSheet('type', 'Alle');
    expect(form().jobType).toBe('Alle');
    await search();
    expect(sentFromForm().map((body) => (body as { type: string }).type)).toEqual(['', '']);
  });
});

describe('JobsSearchScreen fields', () => {
  it.each<[string, () => Promise<unknown>, Partial<typeof initialJobsSearchFormState>]>([
    [
      'keyword',
      () => fireEvent.changeText(screen.getByTestId('jobsSearch.keyword'), 'D1001'),
      { keyword: 'D1001' },
    ],
    [
      'sku',
      () => fireEvent.changeText(screen.getByTestId('jobsSearch.sku'), 'A-1'),
      { sku: 'A-1' },
    ],
    [
      'all dates',
      () => fireEvent(screen.getByTestId('jobsSearch.allDates'), 'valueChange', true),
      { searchAllDate: true },
    ],
    ['from day', () => pickDay('from', '2026-02-03'), { filterDate: '2026-02-03' }],
    ['till day', () => pickDay('till', '2026-02-04'), { tilDate: '2026-02-04' }],
    ['type', () => chooseInSheet('type', 'Collection'), { jobType: 'Collection' }],
    ['status', () => chooseInSheet('status', 'Failed'), { jobStatus: 'failed' }],
  ])('a change of %s is stored and marks the form', async (_field, change, expected) => {
    await openSearch();
    // Checked before the change, so the mark afterwards is the change's doing and not left over
    // from the start.
    expect(form().hasSearchingCriteria).toBe(false);
    await change();
    expect(form()).toMatchObject({ ...expected, hasSearchingCriteria: true });
  });

  it('stores the chosen groups and a removed chip at once, marking the form', async () => {
    await openSearch();
    const [first, second] = profileGroups();
    await chooseGroups([first, second]);
    expect(form()).toMatchObject({
      selectedGroups: [first.id, second.id],
      hasSearchingCriteria: true,
    });
    expect(screen.getByText('Groups Selected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`jobsSearch.groups.chip.${first.id}.remove`));
    expect(form().selectedGroups).toEqual([second.id]);
    expect(screen.queryByTestId(`jobsSearch.groups.chip.${first.id}`)).toBeNull();
  });

  it('keeps the groups as they were when the checklist is cancelled', async () => {
    await openSearch();
    const [first, second] = profileGroups();
    await chooseGroups([first]);
    await fireEvent.press(screen.getByTestId('jobsSearch.groups.open'));
    // This press changes only the open checklist: after Cancel the store still holds the first
    // group alone.
    await fireEvent.press(screen.getByTestId(`jobsSearch.groups.item.${second.id}`));
    await fireEvent.press(screen.getByTestId('jobsSearch.groups.cancel'));
    expect(form().selectedGroups).toEqual([first.id]);
    expect(screen.queryByTestId(`jobsSearch.groups.chip.${second.id}`)).toBeNull();
  });

  it('hides the From and Till rows while all dates is on', async () => {
    await openSearch();
    await fireEvent(screen.getByTestId('jobsSearch.allDates'), 'valueChange', true);
    expect(screen.queryByTestId('jobsSearch.from')).toBeNull();
    expect(screen.queryByTestId('jobsSearch.till')).toBeNull();
    await fireEvent(screen.getByTestId('jobsSearch.allDates'), 'valueChange', false);
    expect(form().searchAllDate).toBe(false);
    expect(screen.getByTestId('jobsSearch.from')).toBeTruthy();
  });

  it('offers the types in the order All, Collection, Delivery, Cancel', async () => {
    await openSearch();
    // Nothing chosen: the sheet answers with its cancel entry.
    const sheet = await chooseInSheet('type');
    expect(sheet.title()).toBe('Select Quorvel Job Type');
    expect(sheet.entries()).toEqual(['All', 'Collection', 'Delivery', 'Cancel']);
    // Closing the sheet without a choice must not mark the form, since the job list goes by that
    // mark when it prefers the stored search to the status.
    expect(form().hasSearchingCriteria).toBe(false);
  });

  it("offers the profile's statuses in its order, then Cancel", async () => {
    await openSearch();
    const sheet = await chooseInSheet('status');
    expect(sheet.title()).toBe('Select Job Status');
    const keys = (store.getState().auth.userProfile?.job_statuses_array ?? []).map((s) => s.key);
    expect(keys.slice(0, 2)).toEqual(['all', 'unassigned']);
    const options = sheet.entries();
    expect(options.slice(0, 3)).toEqual(['All', 'Unassigned', 'Info Received']);
    // One entry more than there are statuses, for Cancel, which the next check finds in last
    // place.
    expect(options).toHaveLength(keys.length + 1);
    expect(options[options.length - 1]).toBe('Cancel');
  });
});

describe('JobsSearchScreen pickers and Reset', () => {
  it('keeps the day that was there when a picker is cancelled, dispatching nothing', async () => {
    await openSearch();
    await dayShownBy('from');
    expect(form()).toEqual(initialJobsSearchFormState);
    // A day other than the initial one is put in place first, so a cancel that reset the field
    // would be noticed.
    await pickDay('from', '2026-01-15');
    await fireEvent.press(screen.getByTestId('jobsSearch.from'));
    await fireEvent.press(screen.getByTestId('jobsSearch.fromPicker.cancel'));
    expect(form().filterDate).toBe('2026-01-15');
    expect(screen.getByTestId('jobsSearch.fromValue')).toHaveTextContent('2026-01-15');
  });

  it('opens each picker on the day last picked in it', async () => {
    await openSearch();
    await pickDay('from', '2026-01-15');
    await pickDay('till', '2026-01-20');
    expect(await dayShownBy('from')).toBe('2026-01-15');
    expect(await dayShownBy('till')).toBe('2026-01-20');
  });

  it("resets the form, the groups and the From picker's day, but not the Till picker's", async () => {
    await openSearch();
    await pickDay('from', '2026-01-15');
    await pickDay('till', '2026-01-20');
    await chooseGroups([profileGroups()[0]]);
    await fireEvent.changeText(screen.getByTestId('jobsSearch.keyword'), 'iPad');
    await fireEvent.press(screen.getByTestId('jobsSearch.reset'));
    expect(form()).toEqual(initialJobsSearchFormState);
    expect(screen.getByTestId('jobsSearch.fromValue')).toHaveTextContent(loadDay);
    expect(screen.queryByText('Groups Selected')).toBeNull();
    // The row falls back to the load day and the From picker to today, two separate readings of
    // the clock, while the Till picker keeps the 20th although the stored `tilDate` is back at its
    // initial value.
    expect(await dayShownBy('from')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(await dayShownBy('till')).toBe('2026-01-20');
    // Searching after the reset checks the request too: the group chosen earlier must be gone from
    // the body, not just from the screen.
    await search();
    expect((sentFromForm()[0] as { groups: unknown[] }).groups).toEqual([]);
  });
});
