/*
 * Compares a table's keys with the expected list, first as sets, then by order, and finally checks
 * the added keys' texts.
 */
import type { LintContext } from '../context';
import { showText } from '../showText';
import type { LintFinding } from '../types';

/** Every expected key once, nothing else, in English's order, the added keys with their texts. */
export function checkKeySet(context: LintContext): LintFinding[] {
  const { table, expectedKeys, addedKeys, finding } = context;
  const actual = Object.keys(table);
  const expected = new Set(expectedKeys);
  const present = new Set(actual);
  const findings: LintFinding[] = [
    ...expectedKeys
      .filter((key) => !present.has(key))
      .map((key) => finding('key-set', key, 'missing')),
    ...actual
      .filter((key) => !expected.has(key))
      .map((key) => finding('key-set', key, 'not a key of this table')),
  ];

  // Both lists are cut down to the keys they share, so a missing or extra key does not make every
  // later key look misplaced. Expected a, b, c, d against a, c, b compares a, c, b with a, b, c
  // and reports c at place 2. One finding is enough, since a single move shifts the keys behind
  // it.
  const shared = actual.filter((key) => expected.has(key));
  const expectedOrder = expectedKeys.filter((key) => present.has(key));
  const firstOut = shared.findIndex((key, index) => key !== expectedOrder[index]);
  if (firstOut >= 0) {
    findings.push(
      finding(
        'key-order',
        shared[firstOut],
        `stands where ${expectedOrder[firstOut]} belongs (place ${firstOut + 1} of English's order)`,
      ),
    );
  }

  for (const [key, text] of Object.entries(addedKeys)) {
    if (present.has(key) && table[key] !== text) {
      findings.push(finding('added-key', key, `is ${showText(table[key])}, not ${showText(text)}`));
    }
  }
  return findings;
}
