/*
 * The `cn` table, reached through exact identifiers such as "zh-CN" and "zh-Hans".
 */
import type { LocaleTable } from '../types';

export const cn: LocaleTable = {};
