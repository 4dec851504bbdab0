/*
 * Checks characters that cannot be seen in a text against the table's declared rules. A first pass
 * reports characters no rule declares; a second takes each declared character and compares its
 * count per text, its surroundings and its total over the table. A character is identified by the
 * rule's char, and the key is absent from findings about the total.
 */
import { countOf, type LintContext } from '../context';
import { LINE_BREAK_KEY } from '../sharedRules';
import { codePoint, INVISIBLE_ALL, showText } from '../showText';
import type { LintFinding } from '../types';

/** Invisible characters only where the table's rules place them, as often as they say. */
export function checkInvisibles({ table, rules, finding }: LintContext): LintFinding[] {
  const findings: LintFinding[] = [];
  const declared = new Map((rules.invisibles ?? []).map((rule) => [rule.char, rule]));

  for (const [key, text = ''] of Object.entries(table)) {
    const found = (text.match(INVISIBLE_ALL) ?? []).filter(
      (char) => char !== ' ' && !(char === '\n' && key === LINE_BREAK_KEY),
    );
    // The set limits this to one finding per character and text, however often the character
    // occurs.
    for (const char of new Set(found)) {
      // Line breaks are left to checkTextForm, which reports them as control characters outside
      // the one key that may hold one.
      if (!declared.has(char) && char !== '\n') {
        findings.push(
          finding(
            'invisible',
            key,
            `holds ${codePoint(char)}, which this table does not use: ${showText(text)}`,
          ),
        );
      }
    }
  }

  for (const rule of declared.values()) {
    let total = 0;
    for (const [key, text = ''] of Object.entries(table)) {
      const count = countOf(text, rule.char);
      total += count;
      const placed = rule.places?.[key as keyof typeof rule.places];
      // A place demands an exact count, not a maximum: with 2 declared, both 1 and 3 are reported,
      // and a place of 0 forbids the character in that text.
      if (placed !== undefined && count !== placed) {
        findings.push(
          finding(
            'invisible',
            key,
            `holds ${count} × ${rule.name} (${codePoint(rule.char)}) where ${placed} belong: ${showText(text)}`,
          ),
        );
      } else if (placed === undefined && rule.onlyInPlaces && count > 0) {
        findings.push(
          finding(
            'invisible',
            key,
            `holds ${rule.name} (${codePoint(rule.char)}) outside its places: ${showText(text)}`,
          ),
        );
      }
      if (rule.context !== undefined && count > 0) {
        // The g flag is added when absent because match would otherwise return the first match
        // with its groups, whose length is no count. Each match stands for one character: 3
        // characters with 2 matches report 1 out of place.
        const inContext =
          text.match(
            new RegExp(
              rule.context.source,
              rule.context.flags.includes('g') ? rule.context.flags : `${rule.context.flags}g`,
            ),
          )?.length ?? 0;
        if (inContext !== count) {
          findings.push(
            finding(
              'invisible',
              key,
              `holds ${count - inContext} × ${rule.name} out of place: ${showText(text)}`,
            ),
          );
        }
      }
    }
    // Compared after all texts are counted, which also catches a character lost from a text that
    // has no declared place.
    if (rule.total !== undefined && total !== rule.total) {
      findings.push(
        finding(
          'invisible',
          undefined,
          `the table holds ${total} × ${rule.name} (${codePoint(rule.char)}), not ${rule.total}`,
        ),
      );
    }
  }
  return findings;
}
