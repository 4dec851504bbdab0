/*
 * The `tl` table, reached from "fil", "fil-PH", "fil_PH" and "tl-PH".
 */
import type { LocaleTable } from '../types';

export const tl: LocaleTable = {};
