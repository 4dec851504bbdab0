/*
 * The `id` table, selected by the first two characters of "id-ID".
 */
import type { LocaleTable } from '../types';

export const id: LocaleTable = {};
