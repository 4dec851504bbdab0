/*
 * The `my` table, selected by "my-MM", not by the region in "ms-MY".
 */
import type { LocaleTable } from '../types';

export const my: LocaleTable = {};
