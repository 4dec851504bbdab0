/*
 * The `lv` table, selected by the first two characters of "lv-LV".
 */
import type { LocaleTable } from '../types';

export const lv: LocaleTable = {};
