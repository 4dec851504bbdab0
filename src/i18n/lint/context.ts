import type { LocaleKey } from '../types';
import { ADDED_KEYS_FOLLOW, ADDED_STATUS_TEXTS } from './sharedRules';
import type { KeyScope, LintFinding, TableRules } from './types';

export type TextTable = Readonly<Partial<Record<string, string>>>;

export interface LintContext {
  readonly code: string;
  readonly table: TextTable;
  readonly english: TextTable;
  readonly rules: TableRules;
  /** The keys the table should hold, in order. */
  readonly expectedKeys: readonly string[];
  readonly addedKeys: Readonly<Record<string, string>>;
  /** Keys whose text is English on purpose: the same-as-English list and the added keys. */
  readonly keptEnglish: ReadonlySet<string>;
  /** What a screen shows for a key: the table's text, or English's where the table lacks the key. */
  textOf(key: string): string | undefined;
  /** The table's own keys in scope, in table order. */
  keysIn(scope: KeyScope | undefined, fallback?: KeyScope): string[];
  finding(rule: string, key: string | undefined, message: string): LintFinding;
}

const own = (table: TextTable, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function buildContext(
  code: string,
  table: TextTable,
  rules: TableRules,
  english: TextTable,
): LintContext {
  const addedKeys: Readonly<Record<string, string>> = Object.fromEntries(
    Object.entries(rules.addedKeys ?? ADDED_STATUS_TEXTS).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  const missing = new Set<string>(rules.missingKeys ?? []);
  const expectedKeys = Object.keys(english)
    .filter((key) => !missing.has(key))
    .flatMap((key) => (key === ADDED_KEYS_FOLLOW ? [key, ...Object.keys(addedKeys)] : [key]));
  const keptEnglish = new Set<string>([...rules.sameAsEnglish, ...Object.keys(addedKeys)]);
  const tableKeys = Object.keys(table);

  return {
    code,
    table,
    english,
    rules,
    expectedKeys,
    addedKeys,
    keptEnglish,
    textOf: (key) => own(table, key) ?? own(english, key),
    keysIn: (scope, fallback = 'translated') => {
      const chosen = scope ?? fallback;
      if (chosen === 'all') return tableKeys;
      if (chosen === 'translated') return tableKeys.filter((key) => !keptEnglish.has(key));
      const wanted = new Set<string>(chosen satisfies readonly LocaleKey[]);
      return tableKeys.filter((key) => wanted.has(key));
    },
    finding: (rule, key, message) =>
      key === undefined ? { rule, message } : { rule, key, message },
  };
}

export const countOf = (text: string, piece: string): number =>
  piece === '' ? 0 : text.split(piece).length - 1;
