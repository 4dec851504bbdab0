import { en } from '../locales/en';
import { checkColons } from './checks/colons';
import { checkFixedTexts } from './checks/fixedTexts';
import { checkIdentifiers } from './checks/identifiers';
import { checkInvisibles } from './checks/invisibles';
import { checkKeySet } from './checks/keySet';
import { checkProductWord } from './checks/productWord';
import { checkTextForm } from './checks/textForm';
import { checkWriting } from './checks/writing';
import { buildContext, type TextTable } from './context';
import type { LintFinding, TableRules } from './types';

const CHECKS = [
  checkKeySet,
  checkTextForm,
  checkIdentifiers,
  checkFixedTexts,
  checkProductWord,
  checkColons,
  checkWriting,
  checkInvisibles,
] as const;

/** Every rule a translation table breaks, the shared ones and its own; empty when it is sound. */
export function lintTable(
  code: string,
  table: TextTable,
  rules: TableRules,
  english: TextTable = en,
): LintFinding[] {
  const findings: LintFinding[] = [];
  if (rules.code !== code) {
    findings.push({ rule: 'rules-file', message: `rules are for "${rules.code}", not "${code}"` });
  }
  const context = buildContext(code, table, rules, english);
  for (const check of CHECKS) findings.push(...check(context));
  return findings;
}

/** One line per finding, for a test failure that reads at a glance. */
export const describeFinding = ({ rule, key, message }: LintFinding): string =>
  `[${rule}] ${key === undefined ? '' : `${key}: `}${message}`;
