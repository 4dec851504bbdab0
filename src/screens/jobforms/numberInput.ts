/* How number inputs show a stored value and what they store of the typed text. */
import { groupedNumberText, withoutGrouping } from '../../components/form';
import type { JobFieldInput, JobFormKind } from './jobFieldInput';

export { groupedNumberText };

/**
 * `raw`: shown and stored as typed. `grouped`: shown as "1,234.5", stored without ",".
 * `groupedZeroEmpty`: the same, but a stored number 0 shows empty.
 */
export type NumberDisplay = 'raw' | 'grouped' | 'groupedZeroEmpty';

/** Decimal inputs group on both forms; measurement and number inputs only on the edit form. */
export function numberDisplayOf(form: JobFormKind, input: JobFieldInput): NumberDisplay {
  const grouped =
    input === 'decimal' || (form === 'edit' && (input === 'measurement' || input === 'number'));
  if (!grouped) return 'raw';
  return form === 'edit' ? 'groupedZeroEmpty' : 'grouped';
}

const rawText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * What the input shows. While it has the focus it shows the stored text, so that a decimal point
 * can be typed: grouping would turn "1234." back into "1,234".
 */
export function numberInputText(value: unknown, display: NumberDisplay, focused = false): string {
  if (display === 'raw' || focused) return rawText(value);
  return groupedNumberText(value, display === 'groupedZeroEmpty');
}

/** What the form stores of the typed text: grouping commas never reach it. */
export function numberInputWrite(typed: string, display: NumberDisplay): string {
  return display === 'raw' ? typed : withoutGrouping(typed);
}
