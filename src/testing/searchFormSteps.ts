/* Steps on the job search form: its day pickers (the platform's test double) and what it sent. */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DevService } from '../../jest/devService';
import { requestsTo } from './screenSteps';

/** Opens a picker, types the day into it and confirms. */
export async function pickDay(row: 'from' | 'till', day: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}`));
  await fireEvent.changeText(screen.getByTestId(`jobsSearch.${row}Picker.day`), day);
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}Picker.confirm`));
}

/** The day a picker shows when it opens; the picker is closed again with cancel. */
export async function dayShownBy(row: 'from' | 'till'): Promise<string> {
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}`));
  const shown = String(screen.getByTestId(`jobsSearch.${row}Picker.day`).props.value);
  await fireEvent.press(screen.getByTestId(`jobsSearch.${row}Picker.cancel`));
  return shown;
}

/** The search requests the stand-in received, as their `data` bodies. */
export const searchBodies = (service: DevService): unknown[] =>
  requestsTo(service, 'jobs/search', 'POST').map(
    (request) => (request.body as { data: unknown }).data,
  );
