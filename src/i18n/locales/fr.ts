/*
 * The `fr` table, selected by the first two characters of "fr-FR".
 */
import type { LocaleTable } from '../types';

export const fr: LocaleTable = {};
