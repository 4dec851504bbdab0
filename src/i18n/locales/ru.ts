/*
 * The `ru` table, reached from "ru-RU" exactly and "ru_UA" by its first characters.
 */
import type { LocaleTable } from '../types';

export const ru: LocaleTable = {};
