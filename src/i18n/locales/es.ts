/*
 * The `es` table, which "es-ES", "es-MX" and "es_419" all select.
 */
import type { LocaleTable } from '../types';

export const es: LocaleTable = {};
