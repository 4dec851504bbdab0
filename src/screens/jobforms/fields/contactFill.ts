/* What a picked contact writes into a job form, step by step, in the contact record's order. */
import cloneDeep from 'lodash/cloneDeep';

import type { JobItem } from '../../../store/types';
import { isRecord } from '../../../store/isRecord';

export type ContactFillStep =
  { kind: 'write'; prop: string; value: unknown } | { kind: 'addItem'; item: JobItem };

// The contact's own identity and groups are no job fields.
const SKIPPED = new Set(['id', 'groups']);

/**
 * The picked field's value first, then every key of the contact: a list of items replaces the
 * form's items (each a copy with a new uuid); anything else is written under its own key,
 * whether or not the form draws that field.
 */
export function contactFillSteps(
  element: string,
  contact: Record<string, unknown>,
  newUuid: () => string,
): ContactFillStep[] {
  const steps: ContactFillStep[] = [{ kind: 'write', prop: element, value: contact[element] }];
  for (const [key, value] of Object.entries(contact)) {
    if (SKIPPED.has(key)) continue;
    if (key !== 'items') {
      steps.push({ kind: 'write', prop: key, value });
      continue;
    }
    // An unreadable list leaves the form's items alone.
    if (!Array.isArray(value)) continue;
    steps.push({ kind: 'write', prop: 'items', value: [] });
    for (const item of value) {
      if (isRecord(item))
        steps.push({ kind: 'addItem', item: { ...cloneDeep(item), uuid: newUuid() } });
    }
  }
  return steps;
}

/** Runs the fill steps through a form's update and add-item creators. */
export function fillFromContact(
  element: string,
  contact: Record<string, unknown>,
  form: { write: (prop: string, value: unknown) => void; addItem: (item: JobItem) => void },
  newUuid: () => string,
): void {
  for (const step of contactFillSteps(element, contact, newUuid)) {
    if (step.kind === 'write') form.write(step.prop, step.value);
    else form.addItem(step.item);
  }
}
