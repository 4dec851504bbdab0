/*
 * The `de` table, shared by "de-DE", "de_AT" and "de-CH" alike.
 */
import type { LocaleTable } from '../types';

export const de: LocaleTable = {};
