/*
 * Checks the form of the texts rather than their wording: blank texts, control characters,
 * placeholders and the one text that may span two lines. The main loop looks at every text of the
 * table, after which checkLineBreak applies the table's line-break rule to its single key. The
 * table's rules can replace the placeholders expected from English.
 */
import type { LintContext } from '../context';
import { LINE_BREAK_KEY, SECOND_LINE_START } from '../sharedRules';
import { showText } from '../showText';
import type { LintFinding } from '../types';

/**
 * Matches any braced piece, valid or not, so that {2} or {name} is found and can be reported.
 */
const BRACED = /\{[^{}]*\}/g;
const PLACEHOLDER = /^\{[01]\}$/;
const CONTROL = /\p{Cc}/u;

const placeholdersOf = (text: string): string[] => text.match(BRACED) ?? [];
const sorted = (items: readonly string[]) => [...items].sort();

export function checkTextForm(context: LintContext): LintFinding[] {
  const { table, english, rules, finding } = context;
  const findings: LintFinding[] = [];

  for (const [key, text = ''] of Object.entries(table)) {
    if (text.trim() === '') findings.push(finding('non-empty', key, `is ${showText(text)}`));

    // With a string pattern, replace removes the first line break only, so a second one still
    // counts as a control character.
    const withoutLineBreak = key === LINE_BREAK_KEY ? text.replace('\n', '') : text;
    if (CONTROL.test(withoutLineBreak)) {
      findings.push(
        finding('control-character', key, `holds a control character: ${showText(text)}`),
      );
    }

    const found = placeholdersOf(text);
    // An exception replaces the English list outright. A key that English lacks and no exception
    // covers is expected to hold none.
    const wanted = rules.placeholderExceptions?.[
      key as keyof typeof rules.placeholderExceptions
    ] ?? [...placeholdersOf(english[key] ?? '')];
    // What is left after removing complete pairs is unbalanced: "{0}}" leaves one "}".
    const stray = text.replace(BRACED, '').match(/[{}]/g) ?? [];
    if (found.some((piece) => !PLACEHOLDER.test(piece)) || stray.length > 0) {
      findings.push(
        finding('placeholders', key, `holds a brace that is no placeholder: ${showText(text)}`),
      );
    } else if (
      sorted(found).join() !== sorted(wanted).join() ||
      new Set(found).size !== found.length
    ) {
      findings.push(
        finding(
          'placeholders',
          key,
          `holds ${found.join(' ') || 'no placeholder'} where ${wanted.join(' ') || 'none'} is expected, each once: ${showText(text)}`,
        ),
      );
    }
  }

  findings.push(...checkLineBreak(context));
  return findings;
}

function checkLineBreak({ table, rules, finding }: LintContext): LintFinding[] {
  const text = table[LINE_BREAK_KEY];
  // An absent key has no form to check.
  if (text === undefined) return [];
  const lines = text.split('\n');
  if (rules.lineBreak === 'none') {
    return lines.length === 1
      ? []
      : [finding('line-break', LINE_BREAK_KEY, `should be one line: ${showText(text)}`)];
  }
  // One line break splits the text into two lines; none gives 1 and two give 3, both reported.
  if (lines.length !== 2) {
    return [
      finding(
        'line-break',
        LINE_BREAK_KEY,
        `should hold exactly one line break: ${showText(text)}`,
      ),
    ];
  }
  const second = lines[1];
  const exact = rules.lineBreak?.secondLine;
  if (exact !== undefined && second !== exact) {
    return [
      finding(
        'line-break',
        LINE_BREAK_KEY,
        `second line is ${showText(second)}, not ${showText(exact)}`,
      ),
    ];
  }
  // Also reached when an exact second line matched, so that line has to satisfy the start rule as
  // well.
  const start = rules.lineBreak?.secondLineStart ?? SECOND_LINE_START;
  if (!second.startsWith(start)) {
    return [
      finding(
        'line-break',
        LINE_BREAK_KEY,
        `second line ${showText(second)} should start with ${showText(start)}`,
      ),
    ];
  }
  return [];
}
