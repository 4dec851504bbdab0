/*
 * The `ja` table, selected by the first two characters of "ja-JP".
 */
import type { LocaleTable } from '../types';

export const ja: LocaleTable = {};
