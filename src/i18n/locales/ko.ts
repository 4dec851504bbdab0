/*
 * The `ko` table, selected by the first two characters of "ko-KR".
 */
import type { LocaleTable } from '../types';

export const ko: LocaleTable = {};
