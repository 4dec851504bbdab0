/*
 * The `el` table, selected by the first two characters of "el-GR" or "el_CY".
 */
import type { LocaleTable } from '../types';

export const el: LocaleTable = {};
