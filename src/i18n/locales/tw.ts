/*
 * The `tw` table, reached from "zh-TW" and "zh-Hant" by exact match.
 */
import type { LocaleTable } from '../types';

export const tw: LocaleTable = {};
