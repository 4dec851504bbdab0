/*
 * Compares a table's texts with wordings laid down elsewhere: in the table's own rules, in other
 * texts of the table, or in English. The steps run independently and append to one list of
 * findings, so a single key can be reported under more than one rule. Nothing is changed in the
 * table.
 */
import type { LocaleKey } from '../../types';
import type { LintContext } from '../context';
import { ALWAYS_ENGLISH_KEYS } from '../sharedRules';
import { firstDifference, showText } from '../showText';
import type { LintFinding } from '../types';

/** Quoted texts, quoted pieces, texts built from other keys, and the texts kept in English. */
export function checkFixedTexts(context: LintContext): LintFinding[] {
  const { table, english, rules, finding } = context;
  const findings: LintFinding[] = [];
  const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);

  // A key the table does not hold is passed over here, so its absence is not reported a second
  // time as a wrong text.
  for (const [key, expected] of Object.entries(rules.fixedTexts ?? {})) {
    const actual = table[key];
    if (expected !== undefined && has(key) && actual !== expected) {
      findings.push(
        finding(
          'fixed-text',
          key,
          `is ${showText(actual)}, not ${showText(expected)}; ${firstDifference(actual ?? '', expected)}`,
        ),
      );
    }
  }

  // Unlike above, an absent key counts as empty text, so its non-empty pieces are reported as
  // lacking, one finding per piece.
  for (const [key, pieces = []] of Object.entries(rules.fragments ?? {})) {
    const actual = table[key] ?? '';
    for (const piece of pieces.filter((fragment) => !actual.includes(fragment))) {
      findings.push(finding('fragment', key, `${showText(actual)} lacks ${showText(piece)}`));
    }
  }

  const textOfKey = (key: LocaleKey) => context.textOf(key) ?? '';
  // The expected text is rebuilt from the current texts of other keys, so editing one of those
  // texts also requires updating the key composed from it.
  for (const { key, recipe, build } of rules.recipes ?? []) {
    const expected = build(textOfKey);
    if (has(key) && table[key] !== expected) {
      findings.push(
        finding('recipe', key, `is ${showText(table[key])}, not ${showText(expected)} (${recipe})`),
      );
    }
  }

  const listed = new Set<string>(rules.sameAsEnglish);
  // An entry in the list has to exist in both tables, which exposes entries left behind when a key
  // goes away.
  for (const key of rules.sameAsEnglish.filter(
    (item) => !has(item) || english[item] === undefined,
  )) {
    findings.push(
      finding('same-as-english', key, 'is listed as English but is no English key of the table'),
    );
  }
  // Works in both directions: a listed key must equal English, and an unlisted one must not. Keys
  // without an English text are left out, having nothing to compare with.
  for (const key of Object.keys(table).filter((item) => english[item] !== undefined)) {
    const same = table[key] === english[key];
    if (listed.has(key) && !same) {
      findings.push(
        finding(
          'same-as-english',
          key,
          `should keep English ${showText(english[key])}, is ${showText(table[key])}`,
        ),
      );
    } else if (!listed.has(key) && same) {
      findings.push(
        finding(
          'same-as-english',
          key,
          `keeps the English text ${showText(english[key])} but is not listed as English`,
        ),
      );
    }
  }
  // Applies whatever the table's own list says. A key kept in English here still has to be listed
  // in sameAsEnglish, or the loop above reports it.
  for (const key of ALWAYS_ENGLISH_KEYS.filter(
    (item) => has(item) && table[item] !== english[item],
  )) {
    findings.push(
      finding('always-english', key, `is ${showText(table[key])}, not ${showText(english[key])}`),
    );
  }
  return findings;
}
