import { TRANSLATION_TABLES } from '../tables';
import { describeFinding, lintTable } from './lintTable';
import { loadRules } from './loadRules';

const tables = Object.entries(TRANSLATION_TABLES).map(([code, table]) => ({
  code,
  table,
  rules: loadRules(code),
}));
const filled = tables.filter(({ table }) => Object.keys(table).length > 0);
const pending = tables.filter(({ table }) => Object.keys(table).length === 0);

describe('translation tables', () => {
  it.each(filled.map(({ code, table, rules }) => [code, table, rules] as const))(
    '%s meets its rules',
    (code, table, rules) => {
      // Rules are looked up for empty tables as well, but their absence fails only a filled one.
      if (rules === undefined) throw new Error(`src/i18n/lint/rules/${code}.ts is missing`);
      // Comparing descriptions with an empty list makes a failure print every finding at once.
      expect(lintTable(code, table, rules).map(describeFinding)).toEqual([]);
    },
  );

  for (const { code } of pending) it.todo(`${code}: table still empty`);
});
