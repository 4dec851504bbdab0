/*
 * Steps on the job forms in screen tests: their pickers (the platforms' test doubles), what a row
 * shows, the jobs and rights they start from, and the job bodies the stand-in received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { DevService } from '../../jest/devService';
import type { Permissions } from '../../devservice/types';
import { READ_ONLY_BACKGROUND } from '../components/form';
import type { AppStore } from '../store';
import type { Job } from '../store/types';
import { listedJobs } from './listedJobs';
import { requestsTo } from './screenSteps';
import { settled } from './startAppAt';

type Rendered = ReturnType<typeof screen.getByTestId>;

/** All the text drawn inside an element. */
const textIn = (element: Rendered | string): string =>
  typeof element === 'string' ? element : element.children.map(textIn).join('');

/** The text a row of the form shows: an input's value, a picker's choice or a picked value. */
export function shownValue(id: string): string {
  const element =
    screen.queryByTestId(`${id}.selected`) ??
    screen.queryByTestId(`${id}Value`) ??
    screen.getByTestId(id);
  const { value } = element.props as { value?: unknown };
  return value !== undefined ? String(value) : textIn(element);
}

/** The labels a picker offers, in order. */
export function pickerLabels(id: string): string[] {
  const labels: string[] = [];
  for (let n = 0; ; n++) {
    const option = screen.queryByTestId(`${id}.option.${n}`);
    if (!option) return labels;
    labels.push(textIn(option));
  }
}

/** Chooses the option with this label in a picker. */
export async function choose(id: string, label: string): Promise<void> {
  const index = pickerLabels(id).indexOf(label);
  if (index === -1) throw new Error(`${id} offers no "${label}": ${pickerLabels(id).join(', ')}`);
  await fireEvent.press(screen.getByTestId(`${id}.option.${index}`));
}

/** Whether the row takes changes: a read-only picker, input or switch says it is disabled. */
export function isReadOnly(id: string): boolean {
  const element = screen.getByTestId(id);
  const props = element.props as {
    editable?: boolean;
    disabled?: boolean;
    accessibilityState?: { disabled?: boolean };
  };
  return (
    props.editable === false ||
    props.disabled === true ||
    props.accessibilityState?.disabled === true
  );
}

/** Whether the row of a control is drawn in the read-only look (its first background up the tree). */
export function looksReadOnly(id: string): boolean {
  for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
    const background = StyleSheet.flatten(
      node.props.style as StyleProp<ViewStyle>,
    )?.backgroundColor;
    if (background !== undefined) return background === READ_ONLY_BACKGROUND;
  }
  return false;
}

/** Opens a date row's picker, puts `day` in it and confirms (or cancels). */
export async function pickDay(id: string, day: string, end: 'confirm' | 'cancel' = 'confirm') {
  await fireEvent.press(screen.getByTestId(id));
  await fireEvent.changeText(screen.getByTestId(`${id}Picker.day`), day);
  await fireEvent.press(screen.getByTestId(`${id}Picker.${end}`));
}

/** The day a date row's picker opens on; the picker is cancelled again. */
export async function dayPickerOpensOn(id: string): Promise<string> {
  await fireEvent.press(screen.getByTestId(id));
  const shown = String(screen.getByTestId(`${id}Picker.day`).props.value);
  await fireEvent.press(screen.getByTestId(`${id}Picker.cancel`));
  return shown;
}

/**
 * Opens a time row's picker and ends it: `spin` turns the iOS spinner to `time` and closes, `set`
 * is the Android OK on `time`, `clear` (iOS) and `dismiss` (Android Cancel) put nothing in.
 */
export async function pickTime(
  id: string,
  end: 'spin' | 'set' | 'clear' | 'dismiss',
  time?: string,
): Promise<void> {
  await fireEvent.press(screen.getByTestId(id));
  const picker = `${id}Picker`;
  if (time !== undefined) await fireEvent.changeText(screen.getByTestId(`${picker}.time`), time);
  await fireEvent.press(screen.getByTestId(`${picker}.${end === 'spin' ? 'close' : end}`));
}

/** The `data` bodies the stand-in received on a job path, in order. */
export const jobBodies = (
  service: DevService,
  path: string,
  method: 'POST' | 'PUT',
): Record<string, unknown>[] =>
  requestsTo(service, path, method).map(
    (request) => (request.body as { data: Record<string, unknown> }).data,
  );

/** Presses a control that sends a request and waits for its answer to be in. */
export async function pressAndSettle(store: AppStore, id: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settled(store);
}

/** Waits for the message dialog and presses its OK. */
export async function pressOk(): Promise<void> {
  await screen.findByTestId('dialog.alert');
  await act(async () => fireEvent.press(screen.getByTestId('dialog.ok')));
  await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
}

/** The first listed job of a status, as the job list opens it on the edit screen. */
export async function listedJob(store: AppStore, status: string): Promise<Job> {
  const [job] = await listedJobs(store, status);
  if (!job) throw new Error(`the demo data lists no ${status} job`);
  return job;
}

/** The demo owner's rights in the first organization, for the next sign-in. */
export function setOwnerRights(service: DevService, rights: Permissions): void {
  const owner = service.state.users.find((user) => user.id === 501);
  const membership = owner?.memberships.find((m) => m.organization_id === 1);
  if (!membership) throw new Error('the demo owner has no first organization');
  membership.permissions = rights;
}

/** The first organization's field configuration, for changes before the next sign-in. */
export const mainConfig = (service: DevService) => service.state.organizations[0].config;
