/*
 * The `bn` table, shared by regional identifiers such as "bn-BD" and "bn_IN".
 */
import type { LocaleTable } from '../types';

export const bn: LocaleTable = {};
