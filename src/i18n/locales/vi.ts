/*
 * The `vi` table, selected by the first two characters of "vi-VN".
 */
import type { LocaleTable } from '../types';

export const vi: LocaleTable = {};
