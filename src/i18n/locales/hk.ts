/*
 * The `hk` table, reached from "zh-HK" by exact, case-sensitive match.
 */
import type { LocaleTable } from '../types';

export const hk: LocaleTable = {};
