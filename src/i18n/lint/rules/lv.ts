/*
 * Defines what a correct Latvian string table looks like, with rules that tie texts to each other
 * as well as to English. Besides fixed wordings and patterns, `recipes` rebuilds some messages
 * from the current text of a label, so a renamed field must be renamed in its message too. The key
 * lists at the top sort texts by role, such as required-field messages, quoting texts and
 * infinitive captions, and the rules use them to decide where a check applies. `endMark` and
 * `TERMS` make the comparison with English, while `inSentenceCase` needs only the text and whether
 * its slash may open a new part.
 */
import type { LocaleKey } from '../../types';
import type { TableRules } from '../types';

/** Names, initials, "Nr." and the day and month names keep their capital inside a Latvian sentence. */
const NAMES = new Set([
  'Quorvel',
  'Manager',
  'WhatsApp',
  'Google',
  'Authenticator',
  'Nr',
  'Pirmdiena',
  'Otrdiena',
  'Trešdiena',
  'Ceturtdiena',
  'Piektdiena',
  'Sestdiena',
  'Svētdiena',
]);
/**
 * A slash or stop ends a word, so "Pārskats/Atsauksmes" gives two words, the second at index 9,
 * and each is judged separately.
 */
const WORD = /\p{L}+/gu;
/**
 * Covers initials such as "SKU" and "GPS", and the single letters of "N/P", which count as two
 * words.
 */
const ALL_CAPITALS = /^\p{Lu}+$/u;

/** The three texts whose second part, after the slash, starts with a capital. */
const CAPITAL_AFTER_SLASH = [
  'labelViewOrAddItems',
  'labelNameVehicleNo',
  'labelReportFeedback',
] as const;

/** Sentence case: a capital only at the start, after a sentence mark or an opening “, or on a name. */
function inSentenceCase(text: string, slashOpens: boolean): boolean {
  // All words must pass; a text made only of digits, marks or placeholders has none and passes.
  return [...text.matchAll(WORD)].every(({ 0: word, index }) => {
    // The cheap exemptions come first and do not look at the surroundings. `NAMES` is matched on
    // the exact word, so a declined form of a day name is not covered by the entry for its basic
    // form.
    if (word[0] === word[0].toLowerCase() || ALL_CAPITALS.test(word) || NAMES.has(word))
      return true;
    // Everything up to the word, kept because both tests below look at how it ends.
    const before = text.slice(0, index);
    // The start of the text, a sentence mark with blanks, or “ opens a capital for every text; a
    // slash does so only for the exempted keys. For "Skatīt / Pievienot vienumus" the part before
    // "Pievienot" ends in "/ ", which `\/ ?$` accepts with one blank or none.
    return /(^|[.?!]\s+|“)$/u.test(before) || (slashOpens && /\/ ?$/u.test(before));
  });
}

/**
 * Holds English and Latvian abbreviations together because `endMark` runs on both languages. The
 * abbreviation must be a word of its own at the very end, after a blank or at the start of the
 * text.
 */
const ABBREVIATED_END = /(?:^|\s)(?:No|etc|Nr|plkst|utt)\.$/u;

/** How a text ends: ".", "?", "!" for a sentence, "" otherwise (an abbreviation ends no sentence). */
function endMark(text: string): string {
  // Must come before the last character is read: "Tālruņa Nr." would otherwise count as a sentence
  // ending in ".", and differ from an English label that has no stop.
  if (ABBREVIATED_END.test(text)) return '';
  // An empty text gives '' here, not an error.
  const last = text.slice(-1);
  // Any other last character, a colon or a letter for example, becomes ''. An ellipsis of three
  // stops counts as ".". For an empty `last`, `includes` is true and '' is returned all the same.
  return '.?!'.includes(last) ? last : '';
}

/** The seven required-field messages: the field's name in quotes between fixed words. */
const REQUIRED_FIELD_KEYS = [
  'errorMessageMissingRejectReason',
  'errorMessageMissingAssignTo',
  'errorMessageMissingPODTime',
  'errorMessageMissingDoNumber',
  'errorMessageMissingQuorvelID',
  'errorMessageMissingVehicleName',
  'errorMessageMissingAddress',
] as const satisfies readonly LocaleKey[];
/**
 * The same wording stands in the required-field pattern and in the `fixedTexts` entry for
 * `errorMessageMissingAddress`, so all three have to change together. With "Adrese" it gives
 * exactly that fixed text. The name must hold no “ or ” of its own, or the pattern rejects the
 * message.
 */
const requiredField = (name: string) => `Lauks “${name}” ir jāaizpilda obligāti`;
/** The required-field messages whose field has a label of its own, and that label. */
const REQUIRED_FIELD_LABELS: readonly (readonly [LocaleKey, LocaleKey])[] = [
  ['errorMessageMissingRejectReason', 'labelReject_reason'],
  ['errorMessageMissingAssignTo', 'labelAssign_to'],
  ['errorMessageMissingDoNumber', 'labelDo_number'],
  ['errorMessageMissingQuorvelID', 'labelQuorvelID'],
  ['errorMessageMissingVehicleName', 'labelName'],
  ['errorMessageMissingAddress', 'labelAddress'],
];

/** Texts that quote a field, button or folder name in “ ”; no other text holds a quotation mark. */
const QUOTING_KEYS = [
  ...REQUIRED_FIELD_KEYS,
  'errorMessageRejectQuantityLarger',
  'errorCannotBeBlank',
  'toastPODDownloadedSuccessfully',
  'errorMessageVehicleLocationNA',
] as const satisfies readonly LocaleKey[];
/**
 * Here “ opens and ” closes, whereas in the Lithuanian rules “ is the closing mark, so the two
 * expressions cannot be exchanged. Nested, empty or unclosed pairs fail; a text without quotes
 * passes.
 */
const WELL_QUOTED = /^[^“”]*(“[^“”]+”[^“”]*)*$/u;

/** Buttons, menu entries and picker titles: an infinitive first. */
const INFINITIVE_KEYS = [
  'labelLogin',
  'labelLogout',
  'labelSelectDate',
  'labelSelectTime',
  'labelSelect',
  'labelDeselect',
  'labelMassAssign',
  'labelViewItems',
  'labelViewOrAddItems',
  'labelAddNewItem',
  'labelAddNewJob',
  'labelMassAssignDriver',
  'labelSearchJobs',
  'labelSearchVehicle',
  'labelAddNewVehicle',
  'labelBuyNewLicense',
  'labelViewPOD',
  'labelViewPhotoProofs',
  'labelJobTypeASTitle',
  'labelJobStatusASTitle',
  'labelSelectActionASTitle',
  'labelReset',
  'labelSearch',
  'labelSave',
  'labelSubmitFeedback',
  'labelGoToHelpdesk',
  'labelConfirm',
  'labelCancel',
  'labelCreateJob',
  'labelCreateVehicle',
  'labelUpdate',
  'labelUpdateJob',
  'labelSubmit',
  'buttonTextRestartApp',
] as const satisfies readonly LocaleKey[];
/**
 * Tests the first word only. "Meklēt darbus" passes by its "t" and "Iegādāties jaunu licenci" by
 * the reflexive "ties"; the lookahead makes the ending close the word.
 */
const INFINITIVE = /^\p{L}+(t|ties)(?!\p{L})/u;
/**
 * Separates "Atlasiet", which passes, from the infinitive "Atlasīt", which does not, by asking for
 * "iet" or the reflexive "ieties" at the end of the first word.
 */
const POLITE_IMPERATIVE = /^\p{L}+(iet|ieties)(?!\p{L})/u;

/** The fixed Latvian words for the app's things; the English word on the left asks for one of them. */
const TERMS: readonly (readonly [RegExp, RegExp, string])[] = [
  [/\bjobs?\b/iu, /darb/iu, 'a job is a "darbs"'],
  [/\bvehicles?('s)?\b/iu, /transportlīdzek/iu, 'a vehicle is a "transportlīdzeklis"'],
  [/\bdrivers?(’s)?\b/iu, /šofer/iu, 'a driver is a "šoferis"'],
  [/\bitems?\b/iu, /vienum/iu, 'an item is a "vienums"'],
  [/\bapp\b/iu, /lietotn/iu, 'the app is a "lietotne"'],
  [/\bPOD\b/u, /piegādes apliecinājum/iu, 'POD is written out as "piegādes apliecinājums"'],
  [/\bD\.O\./u, /piegādes rīkojum/iu, 'D.O. is written out as "piegādes rīkojums"'],
  [/\bP\.O\./u, /pirkšanas pasūtījum/iu, 'P.O. is written out as "pirkšanas pasūtījums"'],
  [/\bNo\.(?! of)/u, /\p{L}{2} Nr\./u, 'a number is "Nr." after a noun'],
  [/\bN\/A\b/u, /N\/P/u, 'N/A is "N/P"'],
  [/\bPlease\b/u, /Lūdzu, /u, 'a request begins with "Lūdzu,"'],
  [/\betc\./u, /utt\./u, 'etc. is "utt."'],
  [/\bMax\b/u, /Maks\./u, 'Max is "Maks."'],
  [/\bURL\b/u, /vietrādis URL/u, 'URL follows "vietrādis"'],
];

/**
 * Some texts are held twice: `labelAllDates` is fixed and also built from `labelAll`, so changing
 * "Visi" means changing both entries. `errorMessageMissingPODTime` has no recipe, and only the
 * required-field pattern holds its wording. After "Lūdzu," the pattern allows plain words before
 * the verb, but no digits or marks between them: "Lūdzu, piesakieties vēlreiz." passes. The slash
 * pattern wants two letters before the slash, which leaves "N/P" alone. The spacing pattern has no
 * `m` flag, so the blank opening the second line of `labelMaximumSearchResults` is not taken for a
 * leading one.
 */
export const rules: TableRules = {
  code: 'lv',
  sameAsEnglish: [
    'labelETA',
    'labelQuorvelID',
    'labelSku',
    'labelCubic_meters',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelSearchJobs: 'Meklēt darbus',
    labelAddNewJob: 'Pievienot jaunu darbu',
    labelMassAssignDriver: 'Piešķirt darbus masveidā',
    labelCancel: 'Atcelt',
    labelSearchVehicle: 'Meklēt transportlīdzekli',
    labelAddNewVehicle: 'Pievienot jaunu transportlīdzekli',
    labelBuyNewLicense: 'Iegādāties jaunu licenci',
    labelAll: 'Visi',
    labelStatus_all: 'Visi',
    labelStatus_unassigned: 'Brīvs',
    labelYesterday: 'Vakar',
    labelTomorrow: 'Rīt',
    labelToday: 'Šodien',
    errorTitleTokenInvalid: 'Sesija beigusies',
    labelUnassignDriver: 'Atcelt šofera piešķiršanu',
    labelRecords: 'Kopā: {0} ieraksti',
    labelCreatedJobSuccessfully: '{0} ir izveidots',
    labelUpdatedJobSuccessfully: '{0} ir atjaunināts',
    labelMassUpdatedSuccessfully: '{0} darbi ir masveidā piešķirti {1}',
    alertMessageRemovingVehicle: 'Vai tiešām vēlaties noņemt {0}?',
    labelVehicleRemovedSuccessfully: '{0} ir noņemts',
    labelCreatedVehicleSuccessfully: '{0} ir izveidots',
    labelUpdatedVehicleSuccessfully: '{0} ir atjaunināts',
    labelMaximumSearchResults: 'Maks. parādīto ierakstu skaits:\n 50 ieraksti',
    labelKeywordPlaceholder: 'Piem. iPad, 1550392...',
    labelStatus_completed_partial: 'Daļēji pabeigts',
    calendarMarch: 'Marts',
    labelMonday: 'Pirmdiena',
    labelViewOrAddItems: 'Skatīt / Pievienot vienumus',
    labelReportFeedback: 'Pārskats/Atsauksmes',
    labelForgetPassword: 'Aizmirsāt savu paroli?',
    alertMessageSwitchingOrg: 'Vai tiešām vēlaties mainīt organizāciju?',
    errorMessageTokenInvalid: 'Sesija beigusies. Lūdzu, piesakieties vēlreiz.',
    labelSave: 'Saglabāt',
    labelJobStatusASTitle: 'Atlasīt darba statusu',
    labelVehicleStatusASTitle: 'Atlasiet transportlīdzekļa statusu',
    toastPODDownloadedSuccessfully: 'Piegādes apliecinājums ir lejupielādēts mapē “Lejupielāde”',
    errorMessageMissingAddress: 'Lauks “Adrese” ir jāaizpilda obligāti',
    labelPhone_number: 'Tālruņa Nr.',
    labelPod_at: 'Piegādes apliecinājums izveidots plkst.',
    labelLastConnectedNA: 'Pēdējais pievienotais: N/P',
    labelViewPOD: 'Skatīt piegādes apliecinājumu',
    labelDo_number: 'Piegādes rīkojuma Nr.',
    labelPurchase_order_number: 'Vienuma pirkšanas pasūtījuma Nr.',
    labelEta_time: 'Aprēķinātais ierašanās laiks',
    labelOnlineButNoGPS: 'Savienots bez ieslēgta GPS',
    labelAttachment_url: 'Pielikuma vietrādis URL',
    labelETA: 'ETA',
    labelQuorvelID: 'Quorvel ID',
    labelSku: 'SKU',
    labelCubic_meters: 'CBM',
    labelLocationOf: 'Atrašanās:',
    labelJobsOf: 'Darbi:',
    labelItemsOf: 'Vienumi:',
    labelAllDates: 'Visi datumi',
    calendarJanuary: 'Janvāris',
    calendarFebruary: 'Februāris',
    calendarApril: 'Aprīlis',
    calendarMay: 'Maijs',
    calendarJune: 'Jūnijs',
    calendarJuly: 'Jūlijs',
    calendarAugust: 'Augusts',
    calendarSeptember: 'Septembris',
    calendarOctober: 'Oktobris',
    calendarNovember: 'Novembris',
    calendarDecember: 'Decembris',
  },
  fragments: {
    labelEta_time: ['Aprēķinātais ierašanās laiks'],
    labelTexted_at: ['plkst.'],
    labelCalled_at: ['plkst.'],
    labelCustReview: ['Quorvel Manager'],
    labelMFAInstruction: ['Google Authenticator'],
    labelWhatsAppUnsupported: ['WhatsApp'],
  },
  recipes: [
    ...REQUIRED_FIELD_LABELS.map(([key, label]) => ({
      key,
      recipe: `"Lauks", the text of ${label} in “ ”, "ir jāaizpilda obligāti"`,
      // The label is looked up when the recipe is built, so the expected message follows the
      // table. With `labelQuorvelID` as "Quorvel ID" the result is: Lauks “Quorvel ID” ir
      // jāaizpilda obligāti.
      build: (text: (key: LocaleKey) => string) => requiredField(text(label)),
    })),
    {
      key: 'errorMessageRejectQuantityLarger',
      recipe:
        'the text of labelReject_quantity quoted in “ ” the way the required-field messages quote',
      // Written out here because its ending differs from the one in `requiredField`. Its key
      // stands in `QUOTING_KEYS`, without which the quotation-mark check would refuse the quotes.
      build: (text) => `Lauks “${text('labelReject_quantity')}” nevar būt lielāks par daudzumu`,
    },
    {
      key: 'labelAllDates',
      recipe: 'the text of labelAll, then "datumi"',
      // With `labelAll` as "Visi" this gives "Visi datumi", the same text `fixedTexts` holds.
      build: (text) => `${text('labelAll')} datumi`,
    },
  ],
  characters: { allowed: /[A-Za-zĀČĒĢĪĶĻŅŠŪŽāčēģīķļņšūž0-9 .,:!?()\-/“”]/u },
  marks: {
    used: ['“', '”'],
    leftOut: ['"', "'", '„', '«', '»', '‘', '’', '…', '–', '—', '\u00A0'],
  },
  patterns: [
    {
      why: 'a required-field message reads "Lauks “…” ir jāaizpilda obligāti"',
      keys: REQUIRED_FIELD_KEYS,
      mustMatch: /^Lauks “[^“”]+” ir jāaizpilda obligāti$/u,
    },
    { why: 'no blank before "?", "!" or ":"', mustNotMatch: / [?!:]/u },
    { why: 'words are separated by one ordinary space', keys: 'all', mustNotMatch: / {2}|^ | $/u },
    {
      why: 'after a slash only three texts go on with a capital',
      exceptKeys: CAPITAL_AFTER_SLASH,
      mustNotMatch: /\p{L}{2} ?\/ ?\p{Lu}/u,
    },
    {
      why: 'the user is addressed formally ("jūs")',
      mustNotMatch:
        /(?<!\p{L})(tu|tev|tevi|tevis|tavs|tava|tavu|tavā|tavi|tavas|tavus|tavām|taviem)(?!\p{L})/iu,
    },
    {
      why: '"Lūdzu," opens a polite imperative in "-iet"',
      mustNotMatch: /Lūdzu(?!, (\p{L}+ )*?\p{L}+(iet|ieties)(?!\p{L}))/u,
    },
    {
      why: 'a text starts with a capital, units aside',
      exceptKeys: ['labelSpeedUnit_kilometers', 'labelSpeedUnit_miles', 'labelMins'],
      mustNotMatch: /^\p{Ll}/u,
    },
    {
      why: 'day names begin with a capital',
      mustNotMatch: /(?<!\p{L})(pirmdien|otrdien|trešdien|ceturtdien|piektdien|sestdien|svētdien)/u,
    },
    {
      why: 'POD, D.O. and P.O. are written out',
      mustNotMatch: /POD|D\.O\.|P\.O\./u,
    },
  ],
  textChecks: [
    {
      why: 'texts are in sentence case',
      // The list is widened to strings because `includes` on a tuple of literals accepts only
      // those literals. The result becomes `slashOpens`, true for the three listed keys.
      passes: (text, _english, key) =>
        inSentenceCase(text, (CAPITAL_AFTER_SLASH as readonly string[]).includes(key)),
    },
    {
      why: 'a text ends with ".", "?" or "!" exactly where the English text does',
      // Both sides go through the same reduction, so abbreviations may differ between the
      // languages. Without an English text the default '' means that the Latvian may not end in a
      // sentence mark.
      passes: (text, english = '') => endMark(text) === endMark(english),
    },
    {
      why: 'only texts quoting a field, button or folder name hold “ ”, in pairs',
      keys: 'all',
      // The equality works both ways: a listed key without quotes fails, and so does an unlisted
      // key with them. Looking for “ is enough, since the shape test has already ruled out a lone
      // ”.
      passes: (text, _english, key) =>
        WELL_QUOTED.test(text) &&
        text.includes('“') === (QUOTING_KEYS as readonly string[]).includes(key),
    },
    {
      why: 'buttons, menu entries and picker titles open with an infinitive',
      keys: INFINITIVE_KEYS,
      // A new button or menu caption is checked only once its key is added to `INFINITIVE_KEYS`.
      passes: (text) => INFINITIVE.test(text),
    },
    {
      why: 'the vehicle-status picker title and the pull hint open with a polite imperative',
      keys: ['labelVehicleStatusASTitle', 'labelPullToRefresh'],
      // These two keys are absent from `INFINITIVE_KEYS`. The vehicle title reads "Atlasiet …"
      // while its job counterpart, which is in that list, reads "Atlasīt …".
      passes: (text) => POLITE_IMPERATIVE.test(text),
    },
    ...TERMS.map(([english, latvian, why]) => ({
      why,
      // Passes when the English lacks the term or is missing. Some entries ask for context as well
      // as the word: "No." needs two letters and a blank before "Nr.", so "Tālruņa Nr." passes and
      // a bare "Nr." fails, while "No. of" is left out by the lookahead.
      passes: (text: string, englishText = '') => !english.test(englishText) || latvian.test(text),
    })),
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 ieraksti' },
};
