/*
 * The `km` table, selected by the first two characters of "km-KH".
 */
import type { LocaleTable } from '../types';

export const km: LocaleTable = {};
