/*
 * The suggestion lists of the two contact autocompletes. Each field waits for a pause in typing
 * before it opens its list and asks for contacts; both lists show the latest answer, whichever
 * field asked. A class, like the dialog controller, for the class screens that own it.
 */
import { isRecord } from '../../../store/isRecord';
import type { ContactEntry } from '../../../store/types';

export const TYPING_PAUSE_MS = 1000;

export interface SuggestionRow {
  text: string;
  contact: Record<string, unknown>;
}

interface Host {
  forceUpdate(): void;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export class ContactSuggestions {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly openFields = new Set<string>();
  private seen: unknown;
  private local: ContactEntry[] = [];

  constructor(private readonly host: Host) {}

  /** Takes a copy of the contacts slice's list whenever it changes; call it on every render. */
  observe(contacts: unknown): void {
    if (contacts === this.seen) return;
    this.seen = contacts;
    this.local = Array.isArray(contacts) ? [...(contacts as ContactEntry[])] : [];
  }

  /** A keystroke: restarts the field's wait; when it ends the list opens and `paused` runs. */
  typed(field: string, text: string, paused: (text: string) => void): void {
    const running = this.timers.get(field);
    if (running !== undefined) clearTimeout(running);
    this.timers.set(
      field,
      setTimeout(() => {
        this.timers.delete(field);
        this.openFields.add(field);
        paused(text);
        this.host.forceUpdate();
      }, TYPING_PAUSE_MS),
    );
  }

  /** The rows of a field's list: the contacts' values for that field. */
  private rowsOf(field: string): SuggestionRow[] {
    return this.local.flatMap((entry) =>
      isRecord(entry) && isRecord(entry.contact)
        ? [{ text: textOf(entry.contact[field]), contact: entry.contact }]
        : [],
    );
  }

  /** What the field's list shows; nothing when the one suggestion is what was typed. */
  rows(field: string, formValue: unknown): SuggestionRow[] {
    if (!this.openFields.has(field)) return [];
    const rows = this.rowsOf(field);
    const typed = textOf(formValue).toLowerCase();
    if (rows.length === 1 && rows[0].text.toLowerCase() === typed) return [];
    return rows;
  }

  isOpen(field: string): boolean {
    return this.openFields.has(field);
  }

  /** The contact of a row the user picked; the field's list closes. */
  pick(field: string, formValue: unknown, index: number): Record<string, unknown> | undefined {
    const row = this.rows(field, formValue)[index];
    this.openFields.delete(field);
    this.host.forceUpdate();
    return row?.contact;
  }

  /** Stops the waits; for the screen's unmount. */
  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
