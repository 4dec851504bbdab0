/*
 * The `hi` table, selected by the first two characters of "hi-IN".
 */
import type { LocaleTable } from '../types';

export const hi: LocaleTable = {};
