/*
 * Gathers what a Hindi text table is held to into one `TableRules` object: exact wordings, quoted
 * fragments, spellings of the product word, permitted characters and regex rules. Key lists are
 * shared between rules, so `DANDA_KEYS` names the texts one pattern asks a danda of and, as
 * `exceptKeys`, those another pattern spares. Patterns carry a regex and their keys, while the
 * entries of `textChecks` also take the English text and let it decide whether the Hindi has to
 * hold a word or an ending. The regexes have no global flag, so `test` keeps no position between
 * calls.
 */
import type { TableRules } from '../types';

// The two Devanagari spellings of the product word, and the texts that write each.
const SPELLING_SHORT_O = 'क्वॉर्वेल';
/**
 * Differs from the short form only in the vowel sign after the first व, ो in place of ॉ. The last
 * pattern passes it to `new RegExp` unescaped, which works because the word holds no regex
 * metacharacter.
 */
const SPELLING_LONG_O = 'क्वोर्वेल';
/**
 * Each key becomes an entry of `spellingByKey` through `Object.fromEntries` and so departs from
 * the default `productWord.spelling`. The spread comes after `labelJobTypeASTitle`, so listing
 * that key here would replace its Latin 'Quorvel' with the Devanagari form.
 */
const LONG_O_KEYS = ['labelPermissionBody', 'labelContactHelpDesk', 'labelCustReview'] as const;
/**
 * The last pattern refuses `SPELLING_LONG_O` in these texts but doesn't itself ask for the short
 * form. The list must share no key with `LONG_O_KEYS`, or one text would be given the long form by
 * `spellingByKey` and refused it by the pattern.
 */
const SHORT_O_KEYS = [
  'labelJobType',
  'labelType',
  'labelQuorvelID',
  'labelQuorvel_number',
  'labelQuorvelAppVersion',
  'errorSupport',
  'errorMessageMissingQuorvelID',
  'errorMessageVehicleLocationNA',
] as const;

/** The texts whose sentences end with the danda. */
const DANDA_KEYS = [
  'labelLoginHint',
  'labelKeywordHint',
  'serverUnreachableMessage',
  'errorMessageInvalidLogin',
  'errorSupport',
  'errorMessageTokenInvalid',
  'errorMessageRecordNotFound',
  'errorMessageUnexpected',
  'errorMessageVehicleLocationNA',
  'messageSuccessFeedback',
  'generalErrorPageMessage',
] as const;

/** The texts that write a verb in its two gender forms, joined by a slash. */
const GENDER_FORM_KEYS = [
  'labelCanGrabJob',
  'labelForgetPassword',
  'alertMessageSwitchingOrg',
  'alertTitleRemovingVehicle',
  'alertMessageRemovingVehicle',
  'alertMessageLoggingOut',
  'alertMessageDeleting',
  'alertMessageUpdating',
] as const;

/**
 * Their pattern wants a character other than a blank right before the final mark, so "नहीं!"
 * passes while "नहीं !" and "नहीं।" fail.
 */
const EMPTY_LIST_KEYS = [
  'messageNoJobs',
  'messageNoVehicles',
  'messageNoNotifications',
  'messageNoItems',
  'messageNoPOD',
  'messageNoPhotoProof',
] as const;

/** English words that ask for a fixed Hindi word. */
const TERMS: readonly (readonly [RegExp, string, string])[] = [
  [/\bjobs?\b/iu, 'कार्य', 'a job is "कार्य"'],
  [/\bvehicles?\b/iu, 'वाहन', 'a vehicle is "वाहन"'],
  [/\bdrivers?(’s)?\b/iu, 'ड्राइवर', 'a driver is "ड्राइवर"'],
  [/\bitems?\b/iu, 'आइटम', 'an item is "आइटम"'],
  [/\bassign/iu, 'एसाइन', 'to assign is "एसाइन"'],
  [/\bPOD\b/u, 'पीओडी', 'POD is written "पीओडी"'],
  [/\bSKU\b/u, 'एसकेयू', 'SKU is written "एसकेयू"'],
  [/\bETA\b/u, 'ईटीए', 'ETA is written "ईटीए"'],
  [/\bGPS\b/u, 'जीपीएस', 'GPS is written "जीपीएस"'],
];

/** English buttons and menu entries that open with a verb; Hindi makes them polite imperatives. */
const IMPERATIVE =
  /^(Select|Add|Search|Buy|Confirm|Save|Submit|Reset|Update|Create|View|Log In|Log Out|Deselect|Restart|Go to|Mass Assign|Unassign|Cancel|Contact Us|Connect|Delete)\b/u;

/**
 * `secondLine` repeats what follows the line break in `labelMaximumSearchResults`, leading blank
 * included, so the two change together. "कल" stands for yesterday and tomorrow alike, hence
 * `dayButtonsMayCoincide`. The allowed range stops at U+0964, the danda, and resumes at U+0970,
 * which leaves out the double danda and the Devanagari digits. The server message needs exactly
 * two dandas: "क । ख।" passes, "क। ख।" fails because the first has no blank before it.
 */
export const rules: TableRules = {
  code: 'hi',
  sameAsEnglish: [
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelToday: 'आज',
    labelYesterday: 'कल',
    labelTomorrow: 'कल',
    labelSearchVehicle: 'वाहन की खोज करें',
    labelAddNewVehicle: 'नया वाहन जोड़ें',
    labelBuyNewLicense: 'नया लाइसेंस खरीदें',
    labelAddNewJob: 'नया कार्य जोड़ें',
    labelMassAssignDriver: 'सभी को कार्य एसाइन करें',
    labelSearchJobs: 'कार्यों की खोज करें',
    labelMaximumSearchResults: 'अधिकतम प्रदर्शित अभिलेख:\n 50 अभिलेख',
    labelKeywordPlaceholder: 'उदाहरण: iPad, 1550392...',
    labelJobTypeASTitle: 'Quorvel कार्य के प्रकार का चयन करें',
    labelAll: 'सभी',
    labelJobsAssigned: 'एसाइन किए गए कार्य ({0})',
    labelVehicleRemovedSuccessfully: '{0} को हटा दिया गया है',
    labelCreatedJobSuccessfully: '{0} बना दिया गया है',
    labelUpdatedVehicleSuccessfully: '{0} को अद्यतन कर दिया गया है',
    labelCreatedVehicleSuccessfully: '{0} बना दिया गया है',
    labelUpdatedJobSuccessfully: '{0} को अद्यतन कर दिया गया है',
    labelMassUpdatedSuccessfully: '{0} कार्यों को एक-साथ {1} को एसाइन किया गया है',
    labelVehicleAssignSuccessfully: 'कार्य {0} को एसाइन किया गया है',
    labelCancel: 'रद्द करें',
    labelUnassignDriver: 'ड्राइवर को एसाइनमेंट से हटाएँ',
    labelAttachment_url: 'एटैचमेंट URL',
    alertMessageRemovingVehicle: 'क्या आप निश्चित रूप से {0} को हटाना चाहते/चाहती हैं?',
    errorCannotBeBlank: '{0} को खाली नहीं छोड़ा जा सकता है',
    buttonTextStatus_ALL: 'सभी ({0})',
    buttonTextStatus_IP: 'अभी जारी है ({0})',
    buttonTextStatus_F: 'सफल नहीं रहा ({0})',
    buttonTextStatus_P: 'आंशिक ({0})',
    buttonTextStatus_C: 'पूरा कर दिया गया ({0})',
    buttonTextStatus_U: 'एसाइन नहीं किया गया ({0})',
    errorTitleTokenInvalid: 'सत्र समाप्त हो गया है',
    errorTitleValidationError: 'पुष्टि में गलती',
    errorTitleRecordNotFound: 'नहीं मिला',
    errorTitleUnexpected: 'अनपेक्षित गलती',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelRecords: 'कुल: {0} रिकॉर्ड',
    labelStatus_all: 'सभी',
    labelStatus_unassigned: 'एसाइन नहीं किया गया',
    labelLastConnectedNA: 'पिछली बार कनेक्ट किया गया: N/A',
    calendarJanuary: 'जनवरी',
    calendarFebruary: 'फरवरी',
    calendarMarch: 'मार्च',
    calendarApril: 'अप्रैल',
    calendarMay: 'मई',
    calendarJune: 'जून',
    calendarJuly: 'जुलाई',
    calendarAugust: 'अगस्त',
    calendarSeptember: 'सितंबर',
    calendarOctober: 'अक्तूबर',
    calendarNovember: 'नवंबर',
    calendarDecember: 'दिसंबर',
  },
  fragments: {
    toastPODDownloadedSuccessfully: ["'Download'"],
    labelWhatsAppUnsupported: ['WhatsApp'],
  },
  mustEqual: [['labelJobType', 'labelType']],
  productWord: {
    spelling: SPELLING_SHORT_O,
    spellingByKey: {
      labelJobTypeASTitle: 'Quorvel',
      ...Object.fromEntries(LONG_O_KEYS.map((key) => [key, SPELLING_LONG_O])),
    },
  },
  characters: {
    allowed: /[\u0900-\u0964\u0970-\u097F\p{Script=Latin}0-9 ?!:,()'\-/.]/u,
    latinWords: {
      Quorvel: ['labelJobTypeASTitle'],
      iPad: ['labelKeywordPlaceholder'],
      WhatsApp: ['labelWhatsAppUnsupported'],
      URL: ['labelAttachment_url'],
      N: ['labelLastConnectedNA'],
      A: ['labelLastConnectedNA'],
      Download: ['toastPODDownloadedSuccessfully'],
    },
  },
  marks: {
    used: ['।'],
    leftOut: ['॥', '…', '"', '“', '”', '‘', '’'],
    mirror: [
      { own: '?', english: '?', why: 'a question ends in "?"' },
      { own: '!', english: '!', why: 'an exclamation keeps its "!"' },
    ],
  },
  patterns: [
    {
      why: 'a sentence ends with the danda',
      keys: DANDA_KEYS,
      mustMatch: /।$/u,
    },
    {
      why: 'only the listed texts use the danda',
      exceptKeys: DANDA_KEYS,
      mustNotMatch: /।/u,
    },
    {
      why: 'no blank before a danda',
      exceptKeys: ['labelKeywordHint', 'serverUnreachableMessage'],
      mustNotMatch: / ।/u,
    },
    {
      why: 'the keyword hint sets a blank before its final danda',
      keys: ['labelKeywordHint'],
      mustMatch: /[^ ] ।$/u,
    },
    {
      why: 'the server message sets a blank before the danda of its first sentence only',
      keys: ['serverUnreachableMessage'],
      mustMatch: /^[^।]*[^ ।] ।[^।]*[^ ।]।$/u,
    },
    {
      why: 'no blank before "?" or "!"',
      mustNotMatch: / [?!]/u,
    },
    {
      why: 'a message about an empty list ends in "!"',
      keys: EMPTY_LIST_KEYS,
      mustMatch: /[^ ]!$/u,
    },
    {
      why: 'a gender-bound verb is written in both forms joined by a slash',
      keys: GENDER_FORM_KEYS,
      mustMatch: /[\u0900-\u097F]\/[\u0900-\u097F]/u,
    },
    {
      why: 'no other text holds a slash',
      exceptKeys: [...GENDER_FORM_KEYS, 'labelLastConnectedNA'],
      mustNotMatch: /\//u,
    },
    {
      why: 'full stops only in the three-dot endings',
      exceptKeys: ['labelKeywordPlaceholder', 'labelPullToRefresh'],
      mustNotMatch: /\./u,
    },
    {
      why: 'the three-dot ending is three full stops',
      keys: ['labelKeywordPlaceholder', 'labelPullToRefresh'],
      mustMatch: /[^.]\.\.\.$/u,
    },
    {
      why: 'the user is addressed with the polite "आप"',
      // The familiar pronouns in their forms, and the familiar imperative of "करना".
      mustNotMatch:
        /(?<![\p{L}\p{M}])(तुम|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें|तुम्हे|तुमको|तुमसे|तुमने|तू|तूने|तेरा|तेरी|तेरे|तुझ|तुझे|तुझको|तुझसे|करो)(?![\p{L}\p{M}])/u,
    },
    {
      why: 'digits are ASCII digits',
      mustNotMatch: /[०-९]/u,
    },
    {
      why: 'straight single quotes only around the folder name',
      exceptKeys: ['toastPODDownloadedSuccessfully'],
      mustNotMatch: /'/u,
    },
    {
      why: 'the long sentences write the other Devanagari spelling of the product word',
      keys: SHORT_O_KEYS,
      mustNotMatch: new RegExp(SPELLING_LONG_O, 'u'),
    },
  ],
  textChecks: [
    {
      why: 'a button or menu entry is a polite imperative',
      exceptKeys: ['labelSearchResults'],
      // An English text that doesn't open with a listed verb passes at once; `\b` keeps "Updated"
      // from counting as "Update". Otherwise the Hindi has to end in ें or एँ, with one question
      // mark allowed after it: "रद्द करें" and "हटाएँ" pass, "रद्द करो" fails. Without the end
      // anchor, a verb in mid-sentence would satisfy the check.
      passes: (text, english = '') => !IMPERATIVE.test(english) || /(ें|एँ)\??$/u.test(text),
    },
    ...TERMS.map(([english, hindi, why]) => ({
      why,
      // Each row of `TERMS` becomes a check of its own, so an English text naming a job and a
      // vehicle must satisfy two. `includes` accepts inflected and longer words: "कार्यों" holds
      // "कार्य". `\bassign` has no closing boundary and takes in "assigned", but "Unassign"
      // doesn't trigger it, as no word boundary lies before its "a".
      passes: (text: string, englishText = '') =>
        !english.test(englishText) || text.includes(hindi),
    })),
  ],
  dayButtonsMayCoincide: true,
  normalForm: { form: 'NFC', exceptKeys: ['errorCannotBeBlank'] },
  lineBreak: { secondLine: ' 50 अभिलेख' },
};
