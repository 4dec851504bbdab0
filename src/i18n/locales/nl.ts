/*
 * The `nl` table, selected by the first two characters of "nl-NL".
 */
import type { LocaleTable } from '../types';

export const nl: LocaleTable = {};
