/*
 * Runs lintTable on the Bengali table after breaking something in it, or in its rules, and expects
 * a finding with a given rule name and key. A case supplies a function from table to table and, in
 * the second group, a partial rules object; lint applies both to the shared base and returns the
 * findings. This rests on the untouched table drawing no findings, which the first test pins down:
 * otherwise a case could pass on a finding that was there before its change. The "finds" cases
 * tolerate further findings, while the "accepts" cases demand an empty list.
 */
import { bn } from '../locales/bn';
import { describeFinding, lintTable } from './lintTable';
import { rules as bnRules } from './rules/bn';
import { showText } from './showText';
import type { LintFinding, TableRules } from './types';

/**
 * Looser than the locale's own type, so that a case may add a key such as labelBogus, drop one or
 * read a text by an arbitrary string.
 */
type Table = Record<string, string>;

/**
 * Shared by the cases below and never written to: the helpers return new objects, so no case
 * depends on the order in which the tests run.
 */
const base: Table = { ...(bn as Table) };
/**
 * Overwriting a key by spread keeps its place among the others, so a changed text does not disturb
 * the key order; a key that is new lands at the end.
 */
const withText = (key: string, text: string) => (table: Table) => ({ ...table, [key]: text });
const without =
  (...keys: string[]) =>
  (table: Table) =>
    Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key)));
/**
 * The text is read from the table handed in, so the key must exist there: a missing one would be
 * joined as the word "undefined" followed by the suffix.
 */
const appended = (key: string, suffix: string) => (table: Table) =>
  withText(key, table[key] + suffix)(table);

/**
 * Rules are merged one level deep: a field given here replaces the Bengali one whole. { marks: {
 * used: ['¿'] } } thus drops the table's other mark settings, and { fixedTexts: {} } lifts its
 * fixed texts altogether. Without arguments it lints the untouched table by its own rules.
 */
const lint = (
  change: (table: Table) => Table = (table) => table,
  rules: Partial<TableRules> = {},
) => lintTable('bn', change(base), { ...bnRules, ...rules });

/**
 * The message is left out so that its wording can change freely; key is undefined for a finding
 * about the table as a whole.
 */
const ruleAndKey = ({ rule, key }: LintFinding) => [rule, key];

it('finds nothing in a sound table', () => {
  expect(lint().map(describeFinding)).toEqual([]);
});

describe('shared rules', () => {
  // The reported key in the last column need not be the edited one: changing labelAll is reported
  // at labelStatus_all. The job-type case sets both of these to "Delivery", so they still agree
  // and the clash with the job-type word is what remains to be found.
  it.each<[string, (table: Table) => Table, string, string | undefined]>([
    ['a missing key', without('labelRecords'), 'key-set', 'labelRecords'],
    ['a key English lacks', withText('labelBogus', 'x'), 'key-set', 'labelBogus'],
    ['a missing added status', without('labelStatus_deleted'), 'key-set', 'labelStatus_deleted'],
    [
      'two keys out of order',
      (table) => {
        // Both keys are taken out and put back at the front in swapped order, with their texts
        // unchanged, so nothing but the order differs.
        const { labelEmail, labelOrganization, ...rest } = table;
        return { labelOrganization, labelEmail, ...rest };
      },
      'key-order',
      'labelOrganization',
    ],
    [
      'an added status in another language',
      withText('labelStatus_deleted', 'মুছে ফেলা'),
      'added-key',
      'labelStatus_deleted',
    ],
    ['an empty text', withText('labelSummary', ''), 'non-empty', 'labelSummary'],
    ['a blank text', withText('labelSummary', ' '), 'non-empty', 'labelSummary'],
    ['a tab', withText('labelSummary', 'সার\tসংক্ষেপ'), 'control-character', 'labelSummary'],
    ['a lost placeholder', withText('labelRecords', 'মোট: রেকর্ড'), 'placeholders', 'labelRecords'],
    [
      'a doubled placeholder',
      withText('labelRecords', 'মোট: {0} {0} রেকর্ড'),
      'placeholders',
      'labelRecords',
    ],
    [
      'a placeholder English lacks',
      appended('labelSummary', ' {1}'),
      'placeholders',
      'labelSummary',
    ],
    ['a stray brace', appended('labelRecords', '}'), 'placeholders', 'labelRecords'],
    [
      'a misnumbered placeholder',
      withText('labelRecords', 'মোট: {2} রেকর্ড'),
      'placeholders',
      'labelRecords',
    ],
    [
      'a lost line break',
      withText('labelMaximumSearchResults', 'সর্বোচ্চ রেকর্ড 50 রেকর্ড'),
      'line-break',
      'labelMaximumSearchResults',
    ],
    [
      'a second line without its blank',
      withText('labelMaximumSearchResults', 'সর্বোচ্চ:\n50 রেকর্ড'),
      'line-break',
      'labelMaximumSearchResults',
    ],
    [
      'a job menu entry twice',
      (table) => withText('labelCancel', table.labelSearchJobs)(table),
      'job-menu',
      'labelCancel',
    ],
    [
      'a vehicle menu entry twice',
      (table) => withText('labelBuyNewLicense', table.labelAddNewVehicle)(table),
      'vehicle-menu',
      'labelBuyNewLicense',
    ],
    [
      'two equal statuses',
      (table) => withText('labelStatus_failed', table.labelStatus_completed)(table),
      'status-texts',
      'labelStatus_failed',
    ],
    [
      'a status equal to labelAll',
      (table) => withText('labelStatus_deleted', table.labelAll)(table),
      'all-choice',
      'labelStatus_deleted',
    ],
    [
      'labelAll apart from labelStatus_all',
      withText('labelAll', 'সকল'),
      'all-choice',
      'labelStatus_all',
    ],
    [
      'labelAll equal to a job-type word',
      (table) => ({ ...table, labelAll: 'Delivery', labelStatus_all: 'Delivery' }),
      'all-choice',
      'labelAll',
    ],
    [
      'the session-expired title on another error',
      (table) => withText('errorTitleUnexpected', table.errorTitleTokenInvalid)(table),
      'session-expired-title',
      'errorTitleUnexpected',
    ],
    [
      'one text for Yesterday and Tomorrow',
      (table) => withText('labelTomorrow', table.labelYesterday)(table),
      'day-buttons',
      'labelTomorrow',
    ],
    [
      'Yesterday reading "today"',
      withText('labelYesterday', 'today'),
      'day-buttons',
      'labelYesterday',
    ],
    [
      'an English-only text translated',
      withText('labelStartDate', 'থেকে'),
      'always-english',
      'labelStartDate',
    ],
    [
      'a translated text left in English',
      withText('labelSummary', 'Summary'),
      'same-as-english',
      'labelSummary',
    ],
    [
      'a same-as-English text translated',
      withText('labelWebhook_url', 'ওয়েবহুক URL'),
      'same-as-english',
      'labelWebhook_url',
    ],
    [
      'the product word in another text',
      appended('labelSummary', ' Quorvel'),
      'product-word',
      'labelSummary',
    ],
    [
      'a product text without it',
      withText('labelQuorvelAppVersion', 'অ্যাপ সংস্করণ'),
      'product-word',
      'labelQuorvelAppVersion',
    ],
    ['a caption with its own colon', appended('labelOffice', ':'), 'caption-colon', 'labelOffice'],
    [
      'a field label with a full-width colon',
      appended('labelCity', '：'),
      'caption-colon',
      'labelCity',
    ],
    [
      'a field label with a Khmer colon',
      appended('labelDo_number', '៖'),
      'caption-colon',
      'labelDo_number',
    ],
    ['a no-break space', withText('labelSummary', 'সার\u00A0সংক্ষেপ'), 'invisible', 'labelSummary'],
    [
      'a zero-width joiner',
      withText('labelSummary', 'সার\u200Dসংক্ষেপ'),
      'invisible',
      'labelSummary',
    ],
  ])('finds %s', (_case, change, rule, key) => {
    // One change may break several rules at once, so the expected pair has to be among the
    // findings, not the sole one.
    expect(lint(change).map(ruleAndKey)).toContainEqual([rule, key]);
  });

  it('shows invisible characters as escapes and a fixed text by its first differing code point', () => {
    const findings = lint(withText('errorTitleTokenInvalid', 'সেশনের\u00A0মেয়াদ শেষ')).map(
      describeFinding,
    );
    expect(findings).toContainEqual(expect.stringContaining('"সেশনের\\u00A0মেয়াদ শেষ"'));
    // Six code points come first, the vowel signs counted apart from their consonants: স, ে, শ, ন,
    // ে, র. Counting from 1, the no-break space is the seventh.
    expect(findings).toContainEqual(
      expect.stringContaining('first difference at character 7: U+00A0'),
    );
  });

  it('looks up a missing key in English when comparing the texts screens tell apart', () => {
    const playServicesKeys = [
      'errorPlayServicesNotAvailable',
      'errorMessagePlayServicesNotAvailable',
    ] as const;
    // missingKeys declares that the table lacks these two on purpose, and they leave sameAsEnglish
    // along with it. The cast is needed because includes on a literal tuple accepts just its own
    // members.
    const rules: Partial<TableRules> = {
      missingKeys: playServicesKeys,
      sameAsEnglish: bnRules.sameAsEnglish.filter(
        (key) => !(playServicesKeys as readonly string[]).includes(key),
      ),
    };
    const lacking = without(
      'errorPlayServicesNotAvailable',
      'errorMessagePlayServicesNotAvailable',
    );
    expect(lint(lacking, rules).map(describeFinding)).toEqual([]);
    // The title is set to an English wording while the Play Services keys are gone. The finding
    // names errorPlayServicesNotAvailable, a key this table no longer holds, so its text must have
    // come from English.
    expect(
      lint(
        (table) => ({ ...lacking(table), errorTitleTokenInvalid: 'No available Play Service' }),
        rules,
      ).map(ruleAndKey),
    ).toContainEqual(['session-expired-title', 'errorPlayServicesNotAvailable']);
    // The opposite mismatch: the table still holds the keys that the rules declare missing, and
    // that is a key-set finding too.
    expect(lint((table) => table, rules).map(ruleAndKey)).toContainEqual([
      'key-set',
      'errorPlayServicesNotAvailable',
    ]);
  });
});

describe("a table's own rules", () => {
  // Under the usual rules this text is a line-break finding; it becomes acceptable once lineBreak
  // is 'none'.
  const toOneLine = withText('labelMaximumSearchResults', 'সর্বোচ্চ রেকর্ড 50 রেকর্ড');

  // Where the change is (table) => table, the rules override alone makes an untouched text break a
  // rule; labelJobsOf paired with itself breaks must-differ because a text always equals itself.
  // An undefined key marks a finding about the whole table, such as a mark that no text uses.
  it.each<[string, (table: Table) => Table, Partial<TableRules>, string, string | undefined]>([
    [
      'a quoted text changed by one code point',
      withText('labelToday', 'আজ!'),
      {},
      'fixed-text',
      'labelToday',
    ],
    [
      'a quoted piece missing',
      withText('toastPODDownloadedSuccessfully', 'পিওডি ডাউনলোড হয়েছে'),
      {},
      'fragment',
      'toastPODDownloadedSuccessfully',
    ],
    [
      'a broken must-equal pair',
      withText('labelUnassigned', 'বরাদ্দহীন'),
      {},
      'must-equal',
      'labelUnassigned',
    ],
    [
      'a broken must-differ pair',
      (table) => table,
      { mustDiffer: [['labelJobsOf', 'labelJobsOf']] },
      'must-differ',
      'labelJobsOf',
    ],
    [
      'a character outside the script',
      appended('labelSummary', ' €'),
      {},
      'characters',
      'labelSummary',
    ],
    [
      'a Latin word the table spells in its script',
      appended('labelSummary', ' GPS'),
      {},
      'latin-words',
      'labelSummary',
    ],
    [
      'a Latin word outside its keys',
      appended('labelSummary', ' Manager'),
      {},
      'latin-words',
      'labelSummary',
    ],
    [
      'a mark the table leaves out',
      appended('labelSummary', '…'),
      {},
      'marks-left-out',
      'labelSummary',
    ],
    ['a mark no text uses', (table) => table, { marks: { used: ['¿'] } }, 'marks-used', undefined],
    [
      'a question mark English lacks',
      appended('labelSummary', '?'),
      {},
      'marks-mirror',
      'labelSummary',
    ],
    ['a forbidden pattern', withText('labelSummary', 'সারসংক্ষেপ.'), {}, 'pattern', 'labelSummary'],
    ['a required pattern', withText('errorSupport', 'ভুল হয়েছে'), {}, 'pattern', 'errorSupport'],
    [
      'a text built otherwise than its recipe',
      withText('labelLocationOf', 'স্থান:'),
      {
        recipes: [
          {
            key: 'labelLocationOf',
            recipe: 'last word of labelLocationOfAllVehicles and a colon',
            // Takes the last blank-separated word and adds a colon, so "a b c" would give "c:".
            // split returns at least one element, so pop has a value even for an empty text.
            build: (text) => `${text('labelLocationOfAllVehicles').split(' ').pop()}:`,
          },
        ],
      },
      'recipe',
      'labelLocationOf',
    ],
    [
      'a line break in a one-line table',
      (table) => table,
      { lineBreak: 'none' },
      'line-break',
      'labelMaximumSearchResults',
    ],
    [
      'another second line',
      (table) => table,
      { lineBreak: { secondLine: ' 50 টি রেকর্ড' } },
      'line-break',
      'labelMaximumSearchResults',
    ],
    [
      'a text in the wrong normal form',
      (table) => table,
      { normalForm: { form: 'NFC' } },
      'normal-form',
      'labelSearchVehicle',
    ],
    [
      'a failed text check',
      (table) => table,
      { textChecks: [{ why: 'short', keys: ['labelSummary'], passes: (text) => text.length < 3 }] },
      'text-check',
      'labelSummary',
    ],
    [
      'a product word beside its keys',
      (table) => table,
      { productWord: { alsoIn: ['labelContactUs'] } },
      'product-word',
      'labelContactUs',
    ],
    [
      'a product word the table leaves out',
      (table) => table,
      { productWord: { leftOutOf: ['labelContactHelpDesk'] } },
      'product-word',
      'labelContactHelpDesk',
    ],
    [
      'a product word in another spelling',
      (table) => table,
      { productWord: { spellingByKey: { labelType: 'কোয়ার্ভেল' } } },
      'product-word',
      'labelType',
    ],
    [
      'a declared invisible out of its places',
      appended('labelOffice', '\u00A0'),
      {
        invisibles: [
          {
            char: '\u00A0',
            name: 'no-break space',
            places: { labelSummary: 1 },
            onlyInPlaces: true,
          },
        ],
      },
      'invisible',
      'labelOffice',
    ],
    [
      'a declared invisible missing from its place',
      (table) => table,
      { invisibles: [{ char: '\u00A0', name: 'no-break space', places: { labelSummary: 1 } }] },
      'invisible',
      'labelSummary',
    ],
    [
      'a declared invisible total not met',
      (table) => table,
      { invisibles: [{ char: '\u200B', name: 'zero-width space', total: 2 }] },
      'invisible',
      undefined,
    ],
    [
      'a declared invisible out of context',
      withText('labelSummary', '\u200Bসারসংক্ষেপ'),
      {
        invisibles: [
          {
            char: '\u200B',
            name: 'zero-width space',
            context: /(?<=\p{L}|\p{M})\u200B(?=\p{L})/gu,
          },
        ],
      },
      'invisible',
      'labelSummary',
    ],
    [
      'the same text for Yesterday and Tomorrow where they must differ',
      (table) => withText('labelTomorrow', table.labelYesterday)(table),
      { dayButtonsMayCoincide: false },
      'day-buttons',
      'labelTomorrow',
    ],
  ])('finds %s', (_case, change, rules, rule, key) => {
    expect(lint(change, rules).map(ruleAndKey)).toContainEqual([rule, key]);
  });

  // Counterparts of the cases above, with the rule field that permits the change. fixedTexts is
  // emptied where a changed text could also be pinned there. In the last case the zero-width space
  // occurs once, in labelSummary, between the letters র and স, so total, places and context are
  // all met; at the start of the text the lookbehind would find no letter.
  it.each<[string, (table: Table) => Table, Partial<TableRules>]>([
    [
      'Yesterday and Tomorrow sharing a word where they may',
      (table) => withText('labelTomorrow', table.labelYesterday)(table),
      { dayButtonsMayCoincide: true, fixedTexts: {} },
    ],
    [
      'labelAll apart from labelStatus_all where it may',
      withText('labelAll', 'সকল'),
      { allMayDifferFromStatusAll: true, fixedTexts: {} },
    ],
    [
      'a table without the added statuses',
      without('labelStatus_ready_for_schedule', 'labelStatus_deleted'),
      { addedKeys: {} },
    ],
    ['a one-line text in a one-line table', toOneLine, { lineBreak: 'none', fixedTexts: {} }],
    [
      'a caption whose colon the language keeps',
      appended('labelOffice', ':'),
      { captionsEndingInColon: ['labelOffice'] },
    ],
    [
      'a placeholder English lacks where allowed',
      appended('labelNewJobCreatedSuccessfully', ' {0}'),
      { placeholderExceptions: { labelNewJobCreatedSuccessfully: ['{0}'] } },
    ],
    [
      'declared invisibles in their places and context',
      withText('labelSummary', 'সার\u200Bসংক্ষেপ'),
      {
        invisibles: [
          {
            char: '\u200B',
            name: 'zero-width space',
            total: 1,
            places: { labelSummary: 1 },
            onlyInPlaces: true,
            context: /(?<=\p{L}|\p{M})\u200B(?=\p{L})/gu,
          },
        ],
      },
    ],
  ])('accepts %s', (_case, change, rules) => {
    // A permitted change must draw no finding of any rule, so a side effect in another check fails
    // the case too.
    expect(lint(change, rules).map(describeFinding)).toEqual([]);
  });

  it('reports rules written for another table', () => {
    // lintTable is called directly because lint always passes 'bn'. The rules carry a code that
    // differs from 'de', which is reported without a key; the other checks still run, so more
    // findings may follow.
    expect(lintTable('de', base, bnRules).map(ruleAndKey)).toContainEqual([
      'rules-file',
      undefined,
    ]);
  });
});

describe('showText', () => {
  it.each([
    ['a\u00A0b', '"a\\u00A0b"'],
    ['a\u200Bb\u200Dc', '"a\\u200Bb\\u200Dc"'],
    ['line\n two', '"line\\n two"'],
    ['plain text', '"plain text"'],
    ['\u{E0001}', '"\\u{E0001}"'],
  ])('shows %j as %s', (text, shown) => {
    expect(showText(text)).toBe(shown);
  });
});
