/*
 * The `ms` table, selected by "ms-MY"; the region part plays no role.
 */
import type { LocaleTable } from '../types';

export const ms: LocaleTable = {};
