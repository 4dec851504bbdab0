/*
 * Holds one locale table against its own writing rules and gathers what breaks them in one flat
 * list. The stages run in a fixed order: characters and Latin words key by key, then marks,
 * patterns, the normal form and the custom text checks. They share nothing but that list, and no
 * stage stops a later one, so one text can be reported several times under different rule names.
 * Which keys a stage sees comes from keysIn: texts kept in English on purpose stay out of the
 * translated scope, while the used-marks and normal-form stages read the whole table.
 */
import { countOf, type LintContext } from '../context';
import { codePoint, INVISIBLE, showText } from '../showText';
import type { LintFinding } from '../types';

/**
 * Covers {0} and {1} alone. With {2} in a text, the two braces and the digit would each have to be
 * among the allowed characters.
 */
const PLACEHOLDERS = /\{[01]\}/g;
/**
 * A run ends at anything that is not a Latin letter, so "log-out" gives "log" and "out". Combining
 * accents are not of the Latin script either, so a decomposed accented word falls apart at each
 * accent.
 */
const LATIN_RUN = /\p{Script=Latin}+/gu;

/**
 * Copies a rule's pattern without the g flag. A global RegExp keeps lastIndex between test and
 * exec calls, so a hit in one text would make the search in the next one start partway through and
 * miss matches. The other flags, such as u and i, stay.
 */
const oneMatch = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.replace('g', ''));

/** Script, marks and the table's own patterns. */
export function checkWriting(context: LintContext): LintFinding[] {
  const { table, english, rules, finding, keysIn } = context;
  const findings: LintFinding[] = [];
  const translated = keysIn('translated');
  // Tested against one character at a time below, so the pattern has to accept single characters;
  // one that needs a neighbour or a longer run would reject them all.
  const allowed = oneMatch(rules.characters.allowed);

  for (const key of translated) {
    const text = table[key] ?? '';
    // Invisible characters have their own rule; placeholders and the line break theirs.
    const bad = [...new Set(text.replace(PLACEHOLDERS, '').replace('\n', ''))].filter(
      (char) => !allowed.test(char) && !INVISIBLE.test(char),
    );
    // One finding lists the distinct bad characters of a text. The Set is filled by iterating the
    // string, which goes by code point, so a character outside the basic plane is listed whole and
    // not as two surrogates.
    if (bad.length > 0) {
      const listed = bad.map((char) => `${codePoint(char)} ${showText(char)}`).join(', ');
      findings.push(
        finding(
          'characters',
          key,
          `holds characters outside the table's writing: ${listed} in ${showText(text)}`,
        ),
      );
    }

    const latinWords = rules.characters.latinWords;
    // Without latinWords a table may hold any Latin word as far as this stage goes. An empty
    // object is the strictest setting: each Latin word is then reported.
    if (latinWords !== undefined) {
      for (const word of new Set(text.match(LATIN_RUN) ?? [])) {
        // The own-property test matters because the words come from free text: "constructor" would
        // otherwise find the member inherited from Object.prototype and count as listed. The
        // lookup is case-sensitive, so an entry for "GPS" does not cover "Gps".
        const where = Object.prototype.hasOwnProperty.call(latinWords, word)
          ? latinWords[word]
          : undefined;
        // A listed word is either free in the whole table or tied to the keys in its list. A word
        // listed for one key is still reported under another.
        if (
          where === undefined ||
          (where !== 'anywhere' && !(where as readonly string[]).includes(key))
        ) {
          findings.push(
            finding(
              'latin-words',
              key,
              `holds the Latin word ${showText(word)}: ${showText(text)}`,
            ),
          );
        }
      }
    }
  }

  // The line break between texts keeps a mark of several characters from matching across the end
  // of one text and the start of the next.
  const allTexts = Object.values(table).join('\n');
  for (const mark of rules.marks?.used ?? []) {
    // One text anywhere in the table is enough, kept English ones included. The finding carries no
    // key, since no single text is at fault.
    if (!allTexts.includes(mark))
      findings.push(finding('marks-used', undefined, `no text holds ${showText(mark)}`));
  }
  for (const key of translated) {
    const text = table[key] ?? '';
    for (const mark of (rules.marks?.leftOut ?? []).filter((item) => text.includes(item))) {
      findings.push(finding('marks-left-out', key, `holds ${showText(mark)}: ${showText(text)}`));
    }
    for (const mirror of rules.marks?.mirror ?? []) {
      const own = countOf(text, mirror.own);
      const wanted = countOf(english[key] ?? '', mirror.english);
      // The counts must be equal, so a dropped mark and an added one are both reported. If a text
      // holds its own mark twice, splitting gives 3 pieces and countOf returns 2; English with 1
      // then makes a finding. A key that English lacks counts as 0.
      if (own !== wanted) {
        findings.push(
          finding(
            'marks-mirror',
            key,
            `holds ${own} × ${showText(mirror.own)} where English holds ${wanted} × ${showText(mirror.english)} (${mirror.why}): ${showText(text)}`,
          ),
        );
      }
    }
  }

  for (const pattern of rules.patterns ?? []) {
    const except = new Set<string>(pattern.exceptKeys ?? []);
    // A pattern without keys runs over the translated texts; one that names keys also reaches
    // texts kept in English. Named keys that the table lacks are passed over here without a
    // finding.
    for (const key of keysIn(pattern.keys).filter((item) => !except.has(item))) {
      const text = table[key] ?? '';
      // Uses exec and not test, because the message quotes the piece that matched.
      const hit = pattern.mustNotMatch ? oneMatch(pattern.mustNotMatch).exec(text) : null;
      if (hit) {
        findings.push(
          finding('pattern', key, `${pattern.why}: ${showText(hit[0])} in ${showText(text)}`),
        );
      }
      // Independent of the test above, so a pattern with both conditions can give two findings for
      // one text.
      if (pattern.mustMatch && !oneMatch(pattern.mustMatch).test(text)) {
        findings.push(finding('pattern', key, `${pattern.why}: ${showText(text)}`));
      }
    }
  }

  const normal = rules.normalForm;
  if (normal !== undefined) {
    const except = new Set<string>(normal.exceptKeys ?? []);
    // Goes through the whole table, texts kept in English included, so an exception has to be
    // named in exceptKeys. Texts in different forms can look the same on screen and still differ
    // as strings, which the comparison below brings out.
    for (const [key, text = ''] of Object.entries(table)) {
      if (!except.has(key) && text.normalize(normal.form) !== text) {
        findings.push(finding('normal-form', key, `${showText(text)} is not in ${normal.form}`));
      }
    }
  }

  for (const check of rules.textChecks ?? []) {
    const except = new Set<string>(check.exceptKeys ?? []);
    for (const key of keysIn(check.keys).filter((item) => !except.has(item))) {
      // The English text is handed over as it is and may be undefined for a key that English
      // lacks, such as an added one, so a check has to cope with that. The table's own text falls
      // back to an empty string.
      if (!check.passes(table[key] ?? '', english[key], key)) {
        findings.push(finding('text-check', key, `${check.why}: ${showText(table[key])}`));
      }
    }
  }
  return findings;
}
