/*
 * Drives the search form inside the started app and checks that a picked day keeps its calendar
 * date on the way from the picker to the slice, the row, the request and the reopened picker. The
 * app is started anew before each test, and its store is shared with searchDates, which presses
 * Search and reads the dates of the last request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { useDevService } from '../../../../jest/devService';
import type { AppStore } from '../../../store';
import { dayShownBy, pickDay, searchBodies } from '../../../testing/searchFormSteps';
import { settled, startAppAt } from '../../../testing/startAppAt';

dayjs.extend(utc);

const service = useDevService();

let store: AppStore;
beforeEach(async () => {
  // The form as the job list's menu opens it, over the list.
  ({ store } = await startAppAt({ route: 'jobsSearch', under: ['jobs'] }));
});

/**
 * Search leaves the form for the job list, so this has to be a test's last step. The last body is
 * the one the press caused.
 */
async function searchDates(): Promise<unknown> {
  await act(async () => fireEvent.press(screen.getByTestId('jobsSearch.search')));
  await settled(store);
  const bodies = searchBodies(service());
  return (bodies[bodies.length - 1] as { dates: unknown }).dates;
}

// Runs in UTC, west of it and east of it: a picked day must come out as that day in every zone.
describe('days picked in the search form', () => {
  // The pairs are neighbouring days, so a shift by one shows at once. Where American clocks
  // change, 8 March 2026 has 23 hours and 1 November 25, which upsets arithmetic on local
  // midnights.
  it.each([
    ['a new year', '2026-01-01', '2025-12-31'],
    ['a leap day', '2024-02-29', '2024-03-01'],
    ["the American clocks' spring change", '2026-03-08', '2026-03-09'],
    ["the American clocks' autumn change", '2026-11-01', '2026-11-02'],
  ])('around %s: the day picked is written, shown, sent and reopened', async (_c, from, till) => {
    await pickDay('from', from);
    await pickDay('till', till);
    const form = store.getState().jobsSearchForm;
    expect([form.filterDate, form.tilDate]).toEqual([from, till]);
    expect(screen.getByTestId('jobsSearch.fromValue')).toHaveTextContent(from);
    expect(screen.getByTestId('jobsSearch.tillValue')).toHaveTextContent(till);
    expect(await dayShownBy('from')).toBe(from);
    expect(await dayShownBy('till')).toBe(till);
    expect(await searchDates()).toEqual({ from, to: till });
  });

  it('opens both pickers on UTC today and sends the day the untouched rows show', async () => {
    const utcToday = dayjs.utc().format('YYYY-MM-DD');
    expect(await dayShownBy('from')).toBe(utcToday);
    expect(await dayShownBy('till')).toBe(utcToday);
    // The expected days are read from the rows, not from utcToday: an untouched row shows the
    // form's initial date by its local day, which can differ from the UTC day.
    const shown = {
      from: screen.getByTestId('jobsSearch.fromValue').props.children,
      to: screen.getByTestId('jobsSearch.tillValue').props.children,
    };
    expect(await searchDates()).toEqual(shown);
  });
});
