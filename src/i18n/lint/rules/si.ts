/*
 * Holds the constraints for a table of Sinhala interface texts, including where the invisible
 * zero-width joiner has to stand. Several wording choices are stated as a key list used by two
 * opposite patterns: the listed texts must contain an expression and the others must not, so
 * moving a key in or out of a list reverses what is asked of its text. Further checks compare a
 * text with its English counterpart, and recipes assemble messages from labels. The key lists are
 * tied to `LocaleKey` with `satisfies`, so a key that does not exist fails at compile time.
 */
import type { LocaleKey } from '../../types';
import type { TableRules } from '../types';

// A consonant other than RAYANNA, then al-lakuna, then RAYANNA or YAYANNA: the joiner goes between.
const JOINED_CLUSTER = /[\u0D9A-\u0DBA\u0DBC-\u0DC6]\u0DCA\u200D[\u0DBB\u0DBA]/gu;
const UNJOINED_CLUSTER = /[\u0D9A-\u0DBA\u0DBC-\u0DC6]\u0DCA[\u0DBB\u0DBA]/u;

/** The pronoun "ඔබ" and its forms, as a word of its own. */
const YOU = /(?<![\p{L}\p{M}])ඔබ(ේ|ට|ගේ)?(?![\p{L}\p{M}])/u;
/**
 * Tested without word edges, so it is also found inside a longer word. It is required in
 * `PLEASE_KEYS` and barred elsewhere.
 */
const PLEASE = /කරුණාකර/u;
/**
 * Paired with `EMPLOYMENT_KEYS` in two opposite patterns. The English "job" check accepts this
 * stem or the usual one, so that check alone would not notice a text using the wrong one of the
 * two.
 */
const JOB_AS_EMPLOYMENT = /රැකියා/u;
/**
 * The closing blank makes the postposition a whole word: "හි පිහිටීම" matches, but a word that
 * merely begins with the same letters does not. `labelAssignTo` is in neither group, so it may
 * open either way.
 */
const LEADING_POSTPOSITION = /^(හි|වෙත|වෙතින්|ට) /u;
/**
 * Digits, points and slashes split words, so "N/A" yields "N" and "A", and "D.O." yields "D" and
 * "O". That is why `latinWords` lists those single letters. The `g` flag makes `match` return
 * every word instead of the first with its details.
 */
const LATIN_WORD = /\p{Script=Latin}+/gu;

/** The texts that address the user with "ඔබ". */
const ADDRESSING_KEYS = [
  'labelLoginHint',
  'labelForgetPassword',
  'labelWhatsAppUnsupported',
  'labelPermissionBody',
  'labelMFAInstruction',
  'alertMessageSwitchingOrg',
  'alertMessageRemovingVehicle',
  'alertMessageLoggingOut',
  'alertMessageDeleting',
  'alertMessageUpdating',
  'serverUnreachableMessage',
  'errorSupport',
  'messageSuccessFeedback',
] as const satisfies readonly LocaleKey[];

/** The messages whose request carries "කරුණාකර". */
const PLEASE_KEYS = [
  'serverUnreachableMessage',
  'errorMessageInvalidLogin',
  'errorSupport',
  'errorMessageTokenInvalid',
  'errorMessageRecordNotFound',
  'errorMessageValidationError',
  'errorMessageUnexpected',
  'errorMessageVehicleLocationNA',
] as const satisfies readonly LocaleKey[];

/** The texts that call a job "රැකියා" rather than "කාර්යය". */
const EMPLOYMENT_KEYS = [
  'labelJobSearch',
  'labelJobCreation',
  'labelJob_type',
  'labelJob_time',
  'labelJob_sequence',
  'labelJob_fee',
  'labelJob_price',
  'labelJob_owner',
] as const satisfies readonly LocaleKey[];

/** Read texts whose English preposition opens the Sinhala text as a postposition. */
const POSTPOSITION_KEYS = [
  'labelLocationOf',
  'labelJobsOf',
  'labelItemsOf',
  'labelPod_at',
  'labelTexted_at',
  'labelCalled_at',
  'labelDeliver_to_collect_from',
  'labelAssign_to',
  'labelPick_up_from',
] as const satisfies readonly LocaleKey[];

/** Buttons and menu entries: commands in the imperative. */
const COMMAND_KEYS = [
  'labelLogin',
  'labelSearchVehicle',
  'labelAddNewVehicle',
  'labelBuyNewLicense',
  'labelAddNewJob',
  'labelMassAssignDriver',
  'labelSearchJobs',
  'labelReset',
  'labelSearch',
  'labelSave',
  'labelLogout',
  'labelConfirm',
  'labelCancel',
  'labelCreateJob',
  'labelCreateVehicle',
  'labelUpdate',
  'labelUnassignDriver',
  'labelSubmit',
  'buttonTextRestartApp',
] as const satisfies readonly LocaleKey[];

/**
 * These keys also stand in `ADDRESSING_KEYS`, and have to: the ending required here contains
 * "ඔබට", a form of the pronoun that is barred from texts outside that list. Dropping a key there
 * alone would leave two patterns that no text can satisfy together.
 */
const CONFIRMATION_KEYS = [
  'alertMessageSwitchingOrg',
  'alertMessageRemovingVehicle',
  'alertMessageLoggingOut',
  'alertMessageDeleting',
  'alertMessageUpdating',
] as const satisfies readonly LocaleKey[];

/**
 * Begins with the blank that separates it from the label. The joiner is written as an escape so
 * that it stays visible in the source; without it the word would match `UNJOINED_CLUSTER`. It adds
 * one joiner to each message that ends with it: `errorMessageMissingRejectReason` counts 2, one
 * from its label and one from here.
 */
const REQUIRED = ' අවශ්\u200Dයයි';

/** The final mark of a text: ".", "?", "!", "..." or ")"; English "No." is no sentence end. */
function endMark(text: string): string {
  // Has to precede the single-character test, so that "1550392..." and a text closing with one
  // full stop give different results.
  if (text.endsWith('...')) return '...';
  // An English "Phone No." therefore yields "" and agrees with "දුරකථන අංකය", which closes without
  // a mark.
  if (/(?:^|\s)No\.$/u.test(text)) return '';
  const last = text.slice(-1);
  // A closing bracket counts as an ending of its own, so a text ending in ")" needs an English
  // text that does too. An empty text gives "", like one without a mark.
  return '.?!)'.includes(last) ? last : '';
}

/** A Sinhala word the text must hold wherever the English text names the thing. */
const term =
  (english: RegExp, sinhala: RegExp) =>
  (text: string, en = '') =>
    !english.test(en) || sinhala.test(text);

/**
 * Must stay identical to the fixed text of `errorTitleTokenInvalid`. If only that entry changed,
 * the uniqueness check at the end would go on guarding the old wording.
 */
const SESSION_EXPIRED = 'සැසියේ කල්ඉකුත්';

/**
 * The joiner counts are bookkeeping that follows the texts: the numbers under `places` add up to
 * `total`, 49, so adding or removing a joiner in a text means changing its own entry and the sum.
 * A label used in a recipe passes its joiners on to the message as well. `lineBreak.secondLine`
 * repeats the part of `labelMaximumSearchResults` after the line break. The two pairs in
 * `mustEqual` also have fixed texts, so a new wording has to be entered for both keys of a pair.
 */
export const rules: TableRules = {
  code: 'si',
  sameAsEnglish: [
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
    labelLogin: 'ලොගින් වන්න',
    labelToday: 'අද',
    labelYesterday: 'ඊයේ',
    labelTomorrow: 'හෙට',
    labelSearchVehicle: 'වාහන සොයන්න',
    labelAddNewVehicle: 'නව වාහනය එක් කරන්න',
    labelBuyNewLicense: 'නව බලපත්\u200Dරය මිලට ගන්න',
    labelAddNewJob: 'නව කාර්යය එක් කරන්න',
    labelSearchJobs: 'කාර්යයන් සොයන්න',
    labelJobs: 'කාර්යයන්',
    labelSearchResults: 'සෙවීම් ප්\u200Dරතිඵල',
    labelMaximumSearchResults: 'උපරිම වාර්තා පෙන්නුම් කෙරේ:\n වාර්තා 50',
    labelETA: 'ඇස්තමේන්තුගත',
    labelViewPOD: 'POD පෙන්වන්න',
    labelKeywordPlaceholder: 'උදා. iPad, 1550392...',
    labelAll: 'සියල්ල',
    labelSave: 'සුරකින්න',
    labelQuorvelID: 'Quorvel ID',
    labelLocationOf: 'හි පිහිටීම',
    labelJobsOf: 'හි කාර්යය සොයන්න',
    labelItemsOf: 'හි අයිතම',
    labelVehicleRemovedSuccessfully: '{0} ඉවත් කර තිබේ',
    labelCreatedJobSuccessfully: '{0} නිර්මාණය කර තිබේ',
    labelUpdatedVehicleSuccessfully: '{0} යාවත්කාල කර තිබේ',
    labelCreatedVehicleSuccessfully: '{0} නිර්මාණය කර තිබේ',
    labelUpdatedJobSuccessfully: '{0} යාවත්කාල කර තිබේ',
    labelMassUpdatedSuccessfully: 'කාර්ය {0}ක් විශාල ලෙස {1} වෙත පවරා තිබේ',
    labelCancel: 'අවලංගු කරන්න',
    labelJobSearch: 'රැකියා සෙවීම',
    labelUnassignDriver: 'රියදුරුගේ පැවරීම ඉවත් කරන්න',
    labelJobStatusChange: 'කාර්ය තත්ත්වය වෙනස් කරන්න',
    labelPod_at: 'හි POD',
    labelDo_number: 'D. O. අංකය',
    labelPhone_number: 'දුරකථන අංකය',
    labelSku: 'SKU',
    labelPurchase_order_number: 'අයිතමයේ ඇනවුම් අංකය',
    labelAssign_to: 'වෙත පවරන්න',
    labelEta_time: 'ETA වේලාව',
    labelCubic_meters: 'CBM',
    labelWebhook_url: 'වෙබ්හුක් URL',
    alertMessageRemovingVehicle: '{0} ඉවත් කළ යුතු බව ඔබට සහතිකද?',
    alertTitleLoggingOut: 'ලොග් අවුට් වන්නද?',
    errorTitleTokenInvalid: 'සැසියේ කල්ඉකුත්',
    errorMessageMissingDoNumber: 'D.O. අංකය අවශ්\u200Dයයි',
    messageNoJobs: 'කිසිදු කාර්යයක් හමු නොවීය!',
    errorMessageUnexpected: 'අනපේක්ෂිත දෝෂයක් හමුවිය. කරුණාකර නැවත උත්සාහ කරන්න.',
    labelRecords: 'එකතුව: වාර්තා {0}',
    labelStatus_all: 'සියල්ල',
    labelStatus_unassigned: 'නොපවරන ලද',
    labelLastConnectedNA: 'අවසන් වරට සම්බන්ධ කළ: N/A',
    labelBusinessHours: 'ව්\u200Dයාපාරික වේලාවන්',
    calendarJanuary: 'ජනවාරි',
    calendarFebruary: 'පෙබරවාරි',
    calendarMarch: 'මාර්තු',
    calendarApril: 'අප්\u200Dරේල්',
    calendarMay: 'මැයි',
    calendarJune: 'ජූනි',
    calendarJuly: 'ජූලි',
    calendarAugust: 'අගෝස්තු',
    calendarSeptember: 'සැප්තැම්බර්',
    calendarOctober: 'ඔක්තෝම්බර්',
    calendarNovember: 'නොවැම්බර්',
    calendarDecember: 'දෙසැම්බර්',
  },
  recipes: [
    {
      key: 'labelMassAssignDriver',
      recipe: 'labelJobs, a space, labelMassAssign: the object before its verb',
      // The result ends as `labelMassAssign` does. Since `labelMassAssignDriver` is one of the
      // `COMMAND_KEYS`, that label has to end in the imperative "න්න" too.
      build: (text) => `${text('labelJobs')} ${text('labelMassAssign')}`,
    },
    ...(
      [
        ['errorMessageMissingRejectReason', 'labelReject_reason'],
        ['errorMessageMissingDoNumber', 'labelJobNum'],
        ['errorMessageMissingQuorvelID', 'labelQuorvelID'],
        ['errorMessageMissingVehicleName', 'labelName'],
        ['errorMessageMissingAddress', 'labelAddress'],
      ] as const
    ).map(([key, label]) => ({
      key,
      recipe: `${label}, then "අවශ්‍යයි"`,
      // The five pairs become recipes when the module loads, while the label is looked up only
      // when `build` is called. The number message takes `labelJobNum` and not `labelDo_number`:
      // its fixed text begins "D.O.", whereas `labelDo_number` is fixed with a blank inside, "D.
      // O.". No separator is added here because `REQUIRED` brings its own blank.
      build: (text: (key: LocaleKey) => string) => `${text(label)}${REQUIRED}`,
    })),
  ],
  mustEqual: [
    ['labelCreatedJobSuccessfully', 'labelCreatedVehicleSuccessfully'],
    ['labelUpdatedJobSuccessfully', 'labelUpdatedVehicleSuccessfully'],
  ],
  characters: {
    allowed: /[\u0D80-\u0DFFA-Za-z0-9 .,:?!()/']/u,
    latinWords: {
      Quorvel: 'anywhere',
      WhatsApp: ['labelWhatsAppUnsupported'],
      Google: ['labelMFAInstruction'],
      iPad: ['labelKeywordPlaceholder'],
      POD: 'anywhere',
      GPS: 'anywhere',
      SKU: 'anywhere',
      ID: 'anywhere',
      URL: 'anywhere',
      OS: 'anywhere',
      ETA: ['labelEta_time'],
      N: ['labelLastConnectedNA'],
      A: ['labelLastConnectedNA'],
      D: ['labelJobNum', 'labelDo_number', 'errorMessageMissingDoNumber'],
      O: ['labelJobNum', 'labelDo_number', 'errorMessageMissingDoNumber'],
    },
  },
  marks: {
    leftOut: ['…', '"', '“', '”', '‘', '’', '«', '»', '।', '෴', '&', '\u200C'],
  },
  invisibles: [
    {
      char: '\u200D',
      name: 'zero-width joiner',
      total: 49,
      places: {
        labelBuyNewLicense: 1,
        labelNumberOfJobs: 1,
        labelSearchResults: 1,
        labelSelectActionASTitle: 1,
        labelAvgSpeed: 1,
        labelPermissionBody: 2,
        labelSubmitFeedback: 1,
        labelThursday: 1,
        labelContactHelpDesk: 1,
        labelGoods_service_rating: 1,
        labelDriver_rating: 1,
        labelCustomer_feedback: 1,
        labelState: 1,
        labelQuantity: 1,
        labelReject_quantity: 2,
        labelReject_reason: 1,
        labelAuto_reschedule: 1,
        labelNumber_of_shipping_labels: 1,
        labelPayment_mode: 1,
        labelTrays: 1,
        labelSource: 1,
        labelCarrier: 1,
        labelPriority: 1,
        errorTitleInsufficientDetail: 1,
        buttonTextStatus_IP: 1,
        errorMessageMissingRejectReason: 2,
        errorMessageMissingAssignTo: 1,
        errorMessageMissingPODTime: 1,
        errorMessageMissingDoNumber: 1,
        errorMessageMissingQuorvelID: 1,
        errorMessageMissingVehicleName: 1,
        errorMessageMissingAddress: 1,
        errorTitleValidationError: 1,
        errorMessageRejectQuantityLarger: 3,
        labelStatus_dispatched: 1,
        labelStatus_in_transit: 1,
        labelStatus_in_sorting_area: 1,
        labelStatus_shipment_delay: 1,
        labelStatus_recv_at_distribution_centre: 1,
        labelReportFeedback: 1,
        labelBusinessHours: 1,
        messageSuccessFeedback: 1,
        calendarApril: 1,
        calendarThurs: 1,
      },
      onlyInPlaces: true,
      context: JOINED_CLUSTER,
    },
  ],
  patterns: [
    {
      why: 'a consonant, al-lakuna and RAYANNA or YAYANNA carry a joiner',
      keys: 'all',
      mustNotMatch: UNJOINED_CLUSTER,
    },
    { why: 'digits are Latin', keys: 'all', mustNotMatch: /[\u0DE6-\u0DEF]/u },
    { why: 'a question mark follows the particle "ද"', mustNotMatch: /(?<!ද)\?/u },
    {
      why: 'a colon has no space before it and a space or line break after it',
      mustNotMatch: / :|:(?![ \n])/u,
    },
    {
      why: 'a confirmation ends in "සහතිකද?"',
      keys: CONFIRMATION_KEYS,
      mustMatch: /ඔබට සහතිකද\?$/u,
    },
    { why: 'these texts address the user as "ඔබ"', keys: ADDRESSING_KEYS, mustMatch: YOU },
    {
      why: '"ඔබ" stands only in the texts that address the user',
      exceptKeys: ADDRESSING_KEYS,
      mustNotMatch: YOU,
    },
    { why: 'these requests carry "කරුණාකර"', keys: PLEASE_KEYS, mustMatch: PLEASE },
    { why: '"කරුණාකර" only in those requests', exceptKeys: PLEASE_KEYS, mustNotMatch: PLEASE },
    { why: 'these texts call a job "රැකියා"', keys: EMPLOYMENT_KEYS, mustMatch: JOB_AS_EMPLOYMENT },
    {
      why: 'elsewhere a job is "කාර්යය"',
      exceptKeys: EMPLOYMENT_KEYS,
      mustNotMatch: JOB_AS_EMPLOYMENT,
    },
    {
      why: 'a dangling English preposition opens the text as a postposition',
      keys: POSTPOSITION_KEYS,
      mustMatch: LEADING_POSTPOSITION,
    },
    {
      why: 'no other read text opens with a postposition',
      exceptKeys: [...POSTPOSITION_KEYS, 'labelAssignTo'],
      mustNotMatch: LEADING_POSTPOSITION,
    },
    { why: 'commands end in the imperative "න්න"', keys: COMMAND_KEYS, mustMatch: /න්න$/u },
    {
      why: 'a required-field message ends in "අවශ්‍යයි"',
      keys: [
        'errorMessageMissingRejectReason',
        'errorMessageMissingAssignTo',
        'errorMessageMissingPODTime',
        'errorMessageMissingDoNumber',
        'errorMessageMissingQuorvelID',
        'errorMessageMissingVehicleName',
        'errorMessageMissingAddress',
      ],
      mustMatch: new RegExp(`\\S${REQUIRED}$`, 'u'),
    },
  ],
  textChecks: [
    {
      why: 'a text ends with the final mark of its English text',
      // With no English text the expected ending is "", so a text with a closing mark fails.
      passes: (text, english = '') => endMark(text) === endMark(english),
    },
    {
      why: 'a Latin word stands as the English text writes it',
      // `match` gives null when there is no Latin word, and the empty list then passes. The word
      // can go into the expression unescaped because `LATIN_WORD` yields letters only. Case
      // matters, and the lookarounds demand a whole word: "OS" is not satisfied by an English
      // "POST". "D.O. අංකය" passes if the English text has "D" and "O" standing apart from other
      // letters.
      passes: (text, english = '') =>
        (text.match(LATIN_WORD) ?? []).every((word) =>
          new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'u').test(english),
        ),
    },
    {
      why: 'a closing English "No." becomes the word "අංකය", without a point',
      passes: term(/(?<!\p{L})No\.$/u, /අංකය$/u),
    },
    {
      why: 'a job is "කාර්යය" or "රැකියා"',
      passes: term(/(?<!\p{L})jobs?(?!\p{L})/iu, /කාර්ය|රැකියා/u),
    },
    { why: 'a vehicle is "වාහනය"', passes: term(/vehicle/iu, /වාහන/u) },
    { why: 'a driver is "රියදුරු"', passes: term(/driver/iu, /රියදුරු/u) },
    { why: 'an item is "අයිතමය"', passes: term(/(?<!\p{L})items?(?!\p{L})/iu, /අයිතම/u) },
    { why: 'a status is "තත්ත්වය"', passes: term(/status/iu, /තත්ත්ව/u) },
    { why: 'POD stays "POD"', passes: term(/POD/u, /POD/u) },
    {
      why: 'no other text equals the session-expired title',
      keys: 'all',
      exceptKeys: ['errorTitleTokenInvalid'],
      // Only an exact match is refused; a longer text that contains the title's words still
      // passes. The title's own key is exempt, since it has to equal this value.
      passes: (text) => text !== SESSION_EXPIRED,
    },
  ],
  normalForm: { form: 'NFC' },
  // The count follows the word for records, so the second line starts with a blank and that word.
  lineBreak: { secondLine: ' වාර්තා 50', secondLineStart: ' ' },
};
