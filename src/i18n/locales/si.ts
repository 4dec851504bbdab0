/*
 * The `si` table, selected by the first two characters of "si-LK".
 */
import type { LocaleTable } from '../types';

export const si: LocaleTable = {};
