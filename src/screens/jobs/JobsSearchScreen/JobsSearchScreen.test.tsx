import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useDevService } from '../../../../jest/devService';
import { actions } from '../../../actions';
import { switchLanguage } from '../../../i18n';
import { go } from '../../../navigation/go';
import { initialJobsSearchFormState, type AppStore } from '../../../store';
import { APP_LOAD_TIME } from '../../../store/loadTime';
import type { Group } from '../../../store/types';
import {
  dayShownBy,
  pickDay,
  renderSearchScreen,
  searchBodies,
} from '../../../testing/jobsSearchHarness';
import { signedInOwnerStore } from '../../../testing/listedJobs';

jest.mock('../../../navigation/go', () => ({ go: jest.fn() }));
const goMock = go as jest.MockedFunction<typeof go>;

const service = useDevService();

let store: AppStore;
beforeEach(async () => {
  goMock.mockReset();
  store = await signedInOwnerStore();
});
afterEach(() => switchLanguage('en'));

const form = () => store.getState().jobsSearchForm;
const profileGroups = (): Group[] => store.getState().auth.userProfile?.groups ?? [];
const loadDay = dayjs(APP_LOAD_TIME).format('YYYY-MM-DD');

/** The action sheet takes its choices only once it has slid in, and answers once it has gone. */
const sheetSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

async function openSheet(row: 'type' | 'status'): Promise<void> {
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}`));
  await sheetSettled();
}

async function chooseInSheet(row: 'type' | 'status', option: string): Promise<void> {
  await openSheet(row);
  await fireEvent.press(screen.getByLabelText(option));
  await sheetSettled();
}

async function chooseGroups(groups: Group[]): Promise<void> {
  await fireEvent.press(screen.getByTestId('jobsSearch.groups.open'));
  for (const group of groups) {
    await fireEvent.press(screen.getByTestId(`jobsSearch.groups.item.${group.id}`));
  }
  await fireEvent.press(screen.getByTestId('jobsSearch.groups.confirm'));
}

/** Presses Search and waits for the stand-in's answer to reach the store. */
async function search(): Promise<void> {
  await fireEvent.press(screen.getByTestId('jobsSearch.search'));
  await act(async () => {
    while (store.getState().jobs.isLoading) await new Promise((r) => setTimeout(r, 10));
  });
}

/** The option labels of the open action sheet, in the order shown. */
const sheetOptions = (): string[] =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string');

describe('JobsSearchScreen on mount', () => {
  it('resets the form, so a visit starts from the initial values', async () => {
    store.dispatch(actions.job_searchFormUpdate({ prop: 'keyword', value: 'left over' }));
    store.dispatch(actions.job_searchFormUpdate({ prop: 'jobStatus', value: 'failed' }));
    await renderSearchScreen(store);
    expect(form()).toEqual(initialJobsSearchFormState);
    expect(screen.getByTestId('jobsSearch.keyword').props.value).toBe('');
    expect(screen.getByTestId('jobsSearch.statusValue')).toHaveTextContent('All');
    expect(screen.getByTestId('jobsSearch.typeValue')).toHaveTextContent('All');
    expect(screen.getByTestId('jobsSearch.fromValue')).toHaveTextContent(loadDay);
  });

  it('draws nothing without a profile', async () => {
    store.dispatch(actions.general_resetState());
    await renderSearchScreen(store);
    expect(screen.queryByTestId('jobsSearch.screen')).toBeNull();
  });
});

describe('JobsSearchScreen search', () => {
  const groupsOf = (ids: number[]) => ids.map((i) => profileGroups()[i]);

  it.each<[string, () => Promise<void>, (groups: Group[]) => object, (groups: Group[]) => object]>([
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
        await fireEvent(screen.getByTestId('jobsSearch.allDates'), 'valueChange', true);
        await chooseInSheet('type', 'Delivery');
        await chooseInSheet('status', 'Completed');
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
    await renderSearchScreen(store);
    await fill();
    await search();
    const bodies = searchBodies(service());
    expect(bodies).toHaveLength(1);
    expect(JSON.stringify(bodies[0])).toBe(JSON.stringify(body(profileGroups())));
    // Exactly these keys: "All" leaves no status key, no choice an empty list.
    expect(form().searchingCriteria).toStrictEqual(criteria(profileGroups()));
    expect(form().hasSearchingCriteria).toBe(true);
  });

  it('goes back to the job list first and then sends the search', async () => {
    await renderSearchScreen(store);
    const loadingWhenNavigating: boolean[] = [];
    goMock.mockImplementation(() => {
      loadingWhenNavigating.push(store.getState().jobs.isLoading);
    });
    await fireEvent.press(screen.getByTestId('jobsSearch.search'));
    expect(goMock.mock.calls).toEqual([['jobs']]);
    expect(loadingWhenNavigating).toEqual([false]);
    expect(store.getState().jobs.isLoading).toBe(true);
    await search();
    expect(store.getState().jobs.totalCount).toBeGreaterThan(0);
  });

  it('sends the key of a status the table has no text for, while the row shows All', async () => {
    const profile = store.getState().auth.userProfile;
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
    store.dispatch({
      type: 'user_profile_updated',
      payload: { ...profile, job_statuses_array: statuses },
    });
    await renderSearchScreen(store);
    await chooseInSheet('status', 'Ready To Plan');
    expect(screen.getByTestId('jobsSearch.statusValue')).toHaveTextContent('All');
    await search();
    expect(form().searchingCriteria?.statuses).toEqual(['ready_for_schedule']);
  });

  it('sends no type for an "All" of another language, however it got into the form', async () => {
    // The form's initial type is the English "All" of load time; the language changes at start.
    await switchLanguage('de-DE');
    await renderSearchScreen(store);
    expect(screen.getByTestId('jobsSearch.typeValue')).toHaveTextContent('All');
    await search();
    await chooseInSheet('type', 'Alle');
    expect(form().jobType).toBe('Alle');
    await search();
    expect(searchBodies(service()).map((body) => (body as { type: string }).type)).toEqual([
      '',
      '',
    ]);
  });
});

describe('JobsSearchScreen fields', () => {
  it.each<[string, () => Promise<void>, Partial<typeof initialJobsSearchFormState>]>([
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
    await renderSearchScreen(store);
    expect(form().hasSearchingCriteria).toBe(false);
    await change();
    expect(form()).toMatchObject({ ...expected, hasSearchingCriteria: true });
  });

  it('stores the chosen groups and a removed chip at once, marking the form', async () => {
    await renderSearchScreen(store);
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
    await renderSearchScreen(store);
    const [first, second] = profileGroups();
    await chooseGroups([first]);
    await fireEvent.press(screen.getByTestId('jobsSearch.groups.open'));
    await fireEvent.press(screen.getByTestId(`jobsSearch.groups.item.${second.id}`));
    await fireEvent.press(screen.getByTestId('jobsSearch.groups.cancel'));
    expect(form().selectedGroups).toEqual([first.id]);
    expect(screen.queryByTestId(`jobsSearch.groups.chip.${second.id}`)).toBeNull();
  });

  it('hides the From and Till rows while all dates is on', async () => {
    await renderSearchScreen(store);
    await fireEvent(screen.getByTestId('jobsSearch.allDates'), 'valueChange', true);
    expect(screen.queryByTestId('jobsSearch.from')).toBeNull();
    expect(screen.queryByTestId('jobsSearch.till')).toBeNull();
    await fireEvent(screen.getByTestId('jobsSearch.allDates'), 'valueChange', false);
    expect(form().searchAllDate).toBe(false);
    expect(screen.getByTestId('jobsSearch.from')).toBeTruthy();
  });

  it('offers the types in the order All, Collection, Delivery, Cancel', async () => {
    await renderSearchScreen(store);
    await openSheet('type');
    expect(screen.getByText('Select Quorvel Job Type')).toBeTruthy();
    expect(sheetOptions()).toEqual(['All', 'Collection', 'Delivery', 'Cancel']);
    await fireEvent.press(screen.getByLabelText('Cancel'));
    await sheetSettled();
    expect(form().hasSearchingCriteria).toBe(false);
  });

  it("offers the profile's statuses in its order, then Cancel", async () => {
    await renderSearchScreen(store);
    await openSheet('status');
    const keys = (store.getState().auth.userProfile?.job_statuses_array ?? []).map((s) => s.key);
    expect(keys.slice(0, 2)).toEqual(['all', 'unassigned']);
    const options = sheetOptions();
    expect(options.slice(0, 3)).toEqual(['All', 'Unassigned', 'Info Received']);
    expect(options).toHaveLength(keys.length + 1);
    expect(options[options.length - 1]).toBe('Cancel');
  });
});

describe('JobsSearchScreen pickers and Reset', () => {
  it('keeps the day that was there when a picker is cancelled, dispatching nothing', async () => {
    await renderSearchScreen(store);
    await dayShownBy('from');
    expect(form()).toEqual(initialJobsSearchFormState);
    await pickDay('from', '2026-01-15');
    await fireEvent.press(screen.getByTestId('jobsSearch.from'));
    await fireEvent.press(screen.getByTestId('jobsSearch.fromPicker.cancel'));
    expect(form().filterDate).toBe('2026-01-15');
    expect(screen.getByTestId('jobsSearch.fromValue')).toHaveTextContent('2026-01-15');
  });

  it('opens each picker on the day last picked in it', async () => {
    await renderSearchScreen(store);
    await pickDay('from', '2026-01-15');
    await pickDay('till', '2026-01-20');
    expect(await dayShownBy('from')).toBe('2026-01-15');
    expect(await dayShownBy('till')).toBe('2026-01-20');
  });

  it("resets the form, the groups and the From picker's day, but not the Till picker's", async () => {
    await renderSearchScreen(store);
    await pickDay('from', '2026-01-15');
    await pickDay('till', '2026-01-20');
    await chooseGroups([profileGroups()[0]]);
    await fireEvent.changeText(screen.getByTestId('jobsSearch.keyword'), 'iPad');
    await fireEvent.press(screen.getByTestId('jobsSearch.reset'));
    expect(form()).toEqual(initialJobsSearchFormState);
    expect(screen.getByTestId('jobsSearch.fromValue')).toHaveTextContent(loadDay);
    expect(screen.queryByText('Groups Selected')).toBeNull();
    expect(await dayShownBy('from')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(await dayShownBy('till')).toBe('2026-01-20');
    await search();
    expect((searchBodies(service())[0] as { groups: unknown[] }).groups).toEqual([]);
  });
});
