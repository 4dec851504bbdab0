import { TRANSLATION_TABLES } from '../tables';
import { lintTable } from './lintTable';
import { loadRules } from './loadRules';
import { showText } from './showText';

export type TableCode = keyof typeof TRANSLATION_TABLES;

/** Written in place of a text: the key is taken out of the table. */
export const LEFT_OUT = null;
/** Where a finding about the whole table lands: on no key. */
export const WHOLE_TABLE = null;

/**
 * One slip a translator could make: the key, what is written there (or LEFT_OUT), the rule
 * that must catch it, and the key the finding names when it is not the edited one.
 */
export type Slip = readonly [
  key: string,
  text: string | typeof LEFT_OUT,
  rule: string,
  at?: string | typeof WHOLE_TABLE,
];

type Table = Readonly<Partial<Record<string, string>>>;

function withSlip(table: Table, key: string, text: string | typeof LEFT_OUT): Table {
  if (text !== LEFT_OUT) return { ...table, [key]: text };
  const { [key]: _dropped, ...rest } = table;
  return rest;
}

/**
 * Lints each table with one slip at a time and expects the aimed rule to name the aimed key,
 * where the untouched table draws no such finding. Tables still empty are left as todos.
 */
export function describeSlips(group: readonly (readonly [TableCode, readonly Slip[]])[]): void {
  describe.each(group)('%s rules', (code, slips) => {
    const table = TRANSLATION_TABLES[code];
    const rules = loadRules(code);
    if (Object.keys(table).length === 0 || rules === undefined || slips.length === 0) {
      it.todo(`${code}: table, rules or slips still to come`);
      return;
    }
    const findings = (tried: Table) =>
      lintTable(code, tried, rules).map(({ rule, key }) => [rule, key ?? WHOLE_TABLE]);
    let untouched: ReturnType<typeof findings> = [];
    beforeAll(() => {
      untouched = findings(table);
    });

    const cases = slips.map(([key, text, rule, at = key]) => {
      const written = text === LEFT_OUT ? 'left out' : `written ${showText(text)}`;
      return { key, text, rule, at, written };
    });
    it.each(cases)('flag $key $written ($rule)', ({ key, text, rule, at }) => {
      expect(untouched).not.toContainEqual([rule, at]);
      expect(findings(withSlip(table, key, text))).toContainEqual([rule, at]);
    });
  });
}
