/*
 * The `lt` table, selected by the first two characters of "lt-LT".
 */
import type { LocaleTable } from '../types';

export const lt: LocaleTable = {};
