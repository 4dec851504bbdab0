/*
 * The `it` table, selected by the first two characters of "it-IT".
 */
import type { LocaleTable } from '../types';

export const it: LocaleTable = {};
