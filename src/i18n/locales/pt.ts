/*
 * The `pt` table, shared by "pt-BR" and "pt_PT" without regional variants.
 */
import type { LocaleTable } from '../types';

export const pt: LocaleTable = {};
