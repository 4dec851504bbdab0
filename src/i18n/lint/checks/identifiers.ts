/*
 * Guards texts that are compared as values, where a translation that makes two of them equal, or
 * unequal, would change what a screen does. Groups of keys go through clashes, which finds equal
 * pairs, and differ, which turns them into findings; the remaining steps compare single texts with
 * a fixed word or with another key. The table's rules can waive two of the comparisons and add
 * pairs of their own.
 */
import type { LintContext } from '../context';
import {
  ALL_KEY,
  JOB_MENU_KEYS,
  JOB_TYPE_WORDS,
  OTHER_ERROR_TITLE_KEYS,
  SESSION_EXPIRED_TITLE_KEY,
  STATUS_ALL_KEY,
  STATUS_KEY_PREFIX,
  STATUS_UNASSIGNED_KEY,
  TODAY_BUTTON_VALUE,
  VEHICLE_MENU_KEYS,
} from '../sharedRules';
import { showText } from '../showText';
import type { LintFinding } from '../types';

/** Pairs of keys within a group whose shown texts are equal. */
function clashes(context: LintContext, keys: readonly string[]): [string, string][] {
  // Each key is compared with those after it, so a pair appears once, in list order. Three equal
  // texts a, b, c give (a, b), (a, c) and (b, c); keys without a text never clash.
  const pairs: [string, string][] = [];
  keys.forEach((first, index) => {
    for (const second of keys.slice(index + 1)) {
      const text = context.textOf(first);
      if (text !== undefined && text === context.textOf(second)) pairs.push([first, second]);
    }
  });
  return pairs;
}

/** The texts screens tell apart, or take as the same, by comparing them. */
export function checkIdentifiers(context: LintContext): LintFinding[] {
  const { rules, textOf, finding } = context;
  const findings: LintFinding[] = [];
  const differ = (rule: string, keys: readonly string[]) => {
    for (const [first, second] of clashes(context, keys)) {
      // The finding is filed under the later key of the pair and names the earlier one in its
      // message.
      findings.push(
        finding(rule, second, `has the same text as ${first}: ${showText(textOf(first))}`),
      );
    }
  };

  differ('job-menu', JOB_MENU_KEYS);
  differ('vehicle-menu', VEHICLE_MENU_KEYS);

  const statusKeys = Object.keys(context.table).filter((key) => key.startsWith(STATUS_KEY_PREFIX));
  differ('status-texts', statusKeys);
  const all = textOf(ALL_KEY);
  // The waiver covers this comparison alone; the checks of the other statuses against the "all"
  // text below still run.
  if (!rules.allMayDifferFromStatusAll && all !== textOf(STATUS_ALL_KEY)) {
    findings.push(
      finding('all-choice', STATUS_ALL_KEY, `differs from ${ALL_KEY} ${showText(all)}`),
    );
  }
  for (const key of statusKeys.filter((status) => status !== STATUS_ALL_KEY)) {
    if (textOf(key) === all)
      findings.push(finding('all-choice', key, `equals ${ALL_KEY} ${showText(all)}`));
  }
  // The whole text has to equal a job-type word; a longer text containing one passes.
  if (all !== undefined && (JOB_TYPE_WORDS as readonly string[]).includes(all)) {
    findings.push(finding('all-choice', ALL_KEY, `equals the job-type word ${showText(all)}`));
  }
  // Asked by name through textOf, so this does not depend on the key being among the table's own
  // keys, as the loop above does.
  if (textOf(STATUS_UNASSIGNED_KEY) === all) {
    findings.push(finding('unassigned-choice', STATUS_UNASSIGNED_KEY, `equals ${ALL_KEY}`));
  }

  const sessionExpired = textOf(SESSION_EXPIRED_TITLE_KEY);
  // The other error titles are held against the session title, not against each other.
  for (const key of OTHER_ERROR_TITLE_KEYS) {
    if (textOf(key) === sessionExpired) {
      findings.push(
        finding(
          'session-expired-title',
          key,
          `equals ${SESSION_EXPIRED_TITLE_KEY} ${showText(sessionExpired)}`,
        ),
      );
    }
  }

  for (const key of ['labelYesterday', 'labelTomorrow']) {
    if (textOf(key) === TODAY_BUTTON_VALUE) {
      findings.push(
        finding('day-buttons', key, `equals the Today button's value "${TODAY_BUTTON_VALUE}"`),
      );
    }
  }
  // Only the comparison of the two buttons with each other can be waived; the one with the Today
  // value above cannot.
  if (!rules.dayButtonsMayCoincide) differ('day-buttons', ['labelYesterday', 'labelTomorrow']);

  // Pairs from the table's rules come on top of the fixed groups. As in differ, the second key
  // gets the finding, so the order within a pair decides where it is reported.
  for (const [first, second] of rules.mustEqual ?? []) {
    if (textOf(first) !== textOf(second)) {
      findings.push(
        finding(
          'must-equal',
          second,
          `is ${showText(textOf(second))}, not the text of ${first} ${showText(textOf(first))}`,
        ),
      );
    }
  }
  for (const [first, second] of rules.mustDiffer ?? []) {
    if (textOf(first) === textOf(second)) {
      findings.push(
        finding('must-differ', second, `has the same text as ${first}: ${showText(textOf(first))}`),
      );
    }
  }
  return findings;
}
