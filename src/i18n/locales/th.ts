/*
 * The `th` table, selected by the first two characters of "th-TH".
 */
import type { LocaleTable } from '../types';

export const th: LocaleTable = {};
