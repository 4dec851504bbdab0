/*
 * Reports caption texts that end in a colon although the screen adds one, except for captions the
 * table's rules exempt.
 */
import type { LintContext } from '../context';
import { COLON_CAPTION_KEYS, COLON_MARKS } from '../sharedRules';
import { showText } from '../showText';
import type { LintFinding } from '../types';

/** Captions the screens follow with ": " bring no colon of their own. */
export function checkColons({ table, rules, finding }: LintContext): LintFinding[] {
  const allowed = new Set<string>(rules.captionsEndingInColon ?? []);
  // A caption the table lacks is tested as empty text here; checkKeySet reports expected keys that
  // are missing.
  return COLON_CAPTION_KEYS.filter((key) => !allowed.has(key))
    .filter((key) => COLON_MARKS.test(table[key] ?? ''))
    .map((key) =>
      finding(
        'caption-colon',
        key,
        `${showText(table[key])} ends in a colon; the screen adds ": "`,
      ),
    );
}
