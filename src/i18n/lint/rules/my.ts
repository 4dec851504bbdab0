/*
 * Sets out how the Burmese interface texts must look, as a table of fixed wordings, recipes,
 * allowed characters, patterns and checks against the English. Two concerns run through it: Latin
 * letters, digits and placeholders must keep a blank between themselves and Myanmar characters,
 * and the closing mark "။" depends on how many sentences the English has. The sentence count
 * splits the texts into two groups, each with its own check, and key lists name the exceptions.
 * Those lists, the recipes and the fixed texts overlap, so a change to one wording can call for a
 * change in several of them.
 */
import type { LocaleKey } from '../../types';
import { PRODUCT_KEYS } from '../sharedRules';
import type { TableRules } from '../types';

/** Any character of the Myanmar block; Latin letters, digits and braces never touch one, bar one list. */
const TOUCHING = /[A-Za-z0-9{}][\u1000-\u104F]|[\u1000-\u104F][A-Za-z0-9{}]/u;
/** The one place a Latin word stands between two list marks without blanks. */
const LISTED_SKU = '၊SKU၊';

/** English sentences: a sentence mark followed by a capital, abbreviations aside. */
const sentencesOf = (english: string) =>
  1 + (english.match(/(?<!\b(?:No|Eg|Max|D\.O|P\.O|etc))[.?!]\s+\p{Lu}/gu) ?? []).length;
/**
 * Splitting at n places gives n + 1 parts, hence the minus one: a text with two "။" falls into
 * three parts and counts 2, and a text without the piece counts 0.
 */
const countOf = (text: string, piece: string) => text.split(piece).length - 1;

/** One-sentence texts that close with "။" all the same. */
const CLOSED_SINGLE_SENTENCES = [
  'errorMessageMissingRejectReason',
  'errorMessageMissingAssignTo',
  'errorMessageMissingPODTime',
  'errorMessageMissingDoNumber',
  'errorMessageMissingQuorvelID',
  'errorMessageMissingVehicleName',
  'errorMessageMissingAddress',
  'alertMessageRemovingVehicle',
  'labelForgetPassword',
] as const satisfies readonly LocaleKey[];
/**
 * Each pair holds a message key and the label of the field it asks for; the recipes below build
 * the first text from the second. The built texts end in "။", so the message keys must also stand
 * in CLOSED_SINGLE_SENTENCES. errorMessageMissingPODTime stands there too but has no pair here.
 */
const REQUIRED_FIELD_LABELS: readonly (readonly [LocaleKey, LocaleKey])[] = [
  ['errorMessageMissingRejectReason', 'labelReject_reason'],
  ['errorMessageMissingAssignTo', 'labelAssign_to'],
  ['errorMessageMissingDoNumber', 'labelDo_number'],
  ['errorMessageMissingQuorvelID', 'labelQuorvelID'],
  ['errorMessageMissingVehicleName', 'labelName'],
  ['errorMessageMissingAddress', 'labelAddress'],
];

/** The fixed Burmese words for the app's things; the English word on the left asks for one of them. */
const TERMS: readonly (readonly [RegExp, RegExp, string])[] = [
  [/\bjobs?\b/iu, /အလုပ်/u, 'a job is "အလုပ်"'],
  [/\bvehicles?('s)?\b/iu, /ယာဉ်/u, 'a vehicle is "ယာဉ်"'],
  [/\bdrivers?(’s)?\b/iu, /ယာဉ်မောင်း/u, 'a driver is "ယာဉ်မောင်း"'],
  [/\bapp\b/iu, /အပ်/u, 'the app is "အပ်"'],
  [/\bsettings?\b/iu, /ဆက်တင်/u, 'settings are "ဆက်တင်"'],
  [/\bversion\b/iu, /ဗားရှင်း/u, 'a version is "ဗားရှင်း"'],
  [/\bGoogle\b/u, /ဂူဂဲလ်/u, 'Google is "ဂူဂဲလ်"'],
  [/\bNo\.(?! of)/u, /နံပါတ်|အမှတ်/u, 'a number is "နံပါတ်" or "အမှတ်"'],
  [/\bD\.O\./u, /D\.O(?!\.)/u, 'D.O keeps its inner full stop only'],
  [/\bP\.O\./u, /P\.O(?!\.)/u, 'P.O keeps its inner full stop only'],
  [/\?/u, /လား/u, 'a question ends in "လား"'],
];

/**
 * A text with a hyphen-minus needs its key in two places: in exceptKeys of the general ban, and in
 * keys of either the spaced or the unspaced form. "စုစုပေါင်း - မှတ်တမ်း {0} ခု" fits the spaced
 * one. The texts joined by mustEqual must be changed as a pair; both "created" notices also have
 * the same fixed text. The pattern for Latin digits looks for braces beside the digit, so the 0 of
 * {0} is let through while a bare 5 is caught.
 */
export const rules: TableRules = {
  code: 'my',
  sameAsEnglish: [
    'labelSku',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelSearchJobs: 'အလုပ်များကိုရှာပါ',
    labelAddNewJob: 'အလုပ်သစ်ထည့်ပါ',
    labelMassAssignDriver: 'အများတာဝန်ဆိုင်ရာအလုပ်များ',
    labelCancel: 'ပယ်ဖျက်ပါ',
    labelSearchVehicle: 'ယာဉ်ကိုရှာပါ',
    labelAddNewVehicle: 'ယာဉ်အသစ်ထည့်ပါ',
    labelBuyNewLicense: 'လိုင်စင်အသစ်ဝယ်ပါ',
    labelAll: 'အားလုံး',
    labelStatus_all: 'အားလုံး',
    labelStatus_unassigned: 'တာဝန်မခွဲရသေးသော',
    labelToday: 'ယနေ့',
    labelYesterday: 'မနေ့က',
    labelTomorrow: 'မနက်ဖြန်',
    errorTitleTokenInvalid: 'အပိုင်းအချိန်စေ့သွားပါပြီ',
    labelUnassignDriver: 'တာဝန်မချရသေးသော ယာဉ်မောင်း',
    labelRecords: 'စုစုပေါင်း - မှတ်တမ်း {0} ခု',
    labelCreatedJobSuccessfully: '{0} အား ဖန်တီးပြီးပါပြီ',
    labelUpdatedJobSuccessfully: '{0} ကိုပြင်ဆင်ပြီးပါပြီ',
    labelMassUpdatedSuccessfully: '{0} အလုပ်များကို {1} သို့အများတာဝန်ချပြီးပါပြီ',
    alertMessageRemovingVehicle: '{0} ကို ဖယ်ရှားလိုသည်မှာ သေချာပါသလား။',
    labelVehicleRemovedSuccessfully: '{0} အားဖယ်ရှားပြီးပါပြီ',
    labelCreatedVehicleSuccessfully: '{0} အား ဖန်တီးပြီးပါပြီ',
    labelUpdatedVehicleSuccessfully: '{0} အား ပြင်ဆင်ပြီးပါပြီ',
    labelMaximumSearchResults: 'အများဆုံးမှတ်တမ်းများ ပြသမှု - မှတ်တမ်း 50',
    labelLogin: 'ဝင်ရန်',
    labelSku: 'SKU',
    labelCalendar: 'ပြက္ခဒိန်',
    labelMonday: 'တနင်္လာ',
    labelViewPOD: 'POD ကိုကြည့်ပါ',
    labelNameVehicleNo: 'အမည်/ယာဉ်အမှတ်',
    errorMessageTokenInvalid: 'အပိုင်းအချိန်စေ့သွားပါပြီ။ နောက်တစ်ကြိမ်ပြန်ဝင်ပါ။',
    errorMessageMissingAddress: 'လိပ်စာ လိုအပ်ပါသည်။',
    labelSettingUpdatedSuccessfully: 'ဆက်တင်ပြင်ဆင်ပြီးပါပြီ',
    labelPH: 'စနေ၊ တနင်္ဂနွေနှင့် အစိုးရအားလပ်ရက်များ',
    alertMessageLoggingOut: 'ထွက်လိုသည်မှာ သေချာပါသလား',
    messageNoJobs: 'အလုပ်မတွေ့ပါ',
    labelLastConnectedNA: 'နောက်ဆုံးဆက်သွယ်ခြင်း-မရှိ',
    labelForgetPassword: 'သင့်စကားဝှက်မေ့သွားပါသလား။',
    labelContactUs: 'ကျွန်ုပ်တို့ထံဆက်သွယ်ပါ',
    labelOSVersion: 'OS ဗားရှင်း',
    labelOnlineButNoGPS: 'GPS နှင့်မဆက်ထားပါ',
    labelEta_time: 'ETA အချိန်',
    labelQuorvelID: 'Quorvel သက်သေခံအမှတ်',
    labelAttachment_url: 'ပူးတွဲပါ URL',
    labelWebhook_url: 'Webhook လိပ်စာ',
    labelCubic_meters: 'ကုဗမီတာ',
    labelSettings: 'ဆက်တင်',
    labelMessage: 'မက်ဆေ့ချ်',
    labelPhone_number: 'ဖုန်းနံပါတ်',
    labelTracking_number: 'ခြေရာခံအမှတ်',
    calendarJanuary: 'ဇန်နဝါရီ',
    calendarFebruary: 'ဖေဖော်ဝါရီ',
    calendarMarch: 'မတ်',
    calendarApril: 'ဧပြီ',
    calendarMay: 'မေ',
    calendarJune: 'ဇွန်',
    calendarJuly: 'ဇူလိုင်',
    calendarAugust: 'သြဂုတ်',
    calendarSeptember: 'စက်တင်ဘာ',
    calendarOctober: 'အောက်တိုဘာ',
    calendarNovember: 'နိုဝင်ဘာ',
    calendarDecember: 'ဒီဇင်ဘာ',
    labelETA: 'ခန့်မှန်းရောက်ချိန်',
    labelItemsOf: 'အမျိုးအမည်များ',
    labelLocationOf: 'နေရာ',
    labelJobsOf: 'အလုပ်များ',
  },
  fragments: {
    errorMessageInvalidLogin: ['သည်'],
    buttonTextRestartApp: ['အပ်'],
    labelMFAInstruction: ['ဂူဂဲလ်', 'ဂဏန်း ၆ လုံးပါကုတ်'],
    labelKeywordHint: [LISTED_SKU],
    labelKeywordPlaceholder: ['iPad', '1550392'],
    labelWhatsAppUnsupported: ['WhatsApp'],
  },
  recipes: [
    ...REQUIRED_FIELD_LABELS.map(([key, label]) => ({
      key,
      recipe: `the text of ${label}, a blank and "လိုအပ်ပါသည်။"`,
      // The label is fetched through the callback, so a new label wording changes the expected
      // message with it. For labelQuorvelID the result is "Quorvel သက်သေခံအမှတ် လိုအပ်ပါသည်။".
      // errorMessageMissingAddress has a fixed text as well, so labelAddress has to stay "လိပ်စာ"
      // for the two to agree.
      build: (text: (key: LocaleKey) => string) => `${text(label)} လိုအပ်ပါသည်။`,
    })),
  ],
  mustEqual: [
    ['labelJobs', 'labelJobsOf'],
    ['labelCreatedVehicleSuccessfully', 'labelCreatedJobSuccessfully'],
  ],
  characters: {
    allowed: /[\u1000-\u104F A-Za-z0-9.(){}/\-]/u,
    latinWords: {
      Quorvel: PRODUCT_KEYS,
      POD: 'anywhere',
      GPS: 'anywhere',
      SKU: ['labelKeywordHint'],
      OS: ['labelOSVersion'],
      D: 'anywhere',
      O: 'anywhere',
      P: 'anywhere',
      ETA: ['labelEta_time'],
      URL: ['labelAttachment_url'],
      WhatsApp: ['labelWhatsAppUnsupported'],
      iPad: ['labelKeywordPlaceholder'],
      Webhook: ['labelWebhook_url'],
    },
  },
  marks: {
    used: ['။', '၊'],
    leftOut: ['?', '!', ':', ',', ';', '"', "'", '“', '”', '‘', '’', '…', '–', '—'],
  },
  patterns: [
    {
      why: 'a Latin word, a digit or a placeholder is set off by blanks from the Myanmar text',
      exceptKeys: ['labelKeywordHint'],
      mustNotMatch: TOUCHING,
    },
    {
      why: 'a slash stands without blanks',
      mustNotMatch: / \/|\/ /u,
    },
    {
      why: 'the hyphen-minus stands for an English colon only',
      exceptKeys: ['labelRecords', 'labelMaximumSearchResults', 'labelLastConnectedNA'],
      mustNotMatch: /-/u,
    },
    {
      why: 'a spaced hyphen-minus takes the colon’s place',
      keys: ['labelRecords', 'labelMaximumSearchResults'],
      mustMatch: /^[^-]+ - [^-]+$/u,
    },
    {
      why: 'an unspaced hyphen-minus takes the colon’s place',
      keys: ['labelLastConnectedNA'],
      mustMatch: /^[^ -]+-[^ -]+$/u,
    },
    {
      why: 'Latin digits stand only in the page size and the example number',
      exceptKeys: ['labelMaximumSearchResults', 'labelKeywordPlaceholder'],
      mustNotMatch: /(?<!\{)[0-9](?!\})/u,
    },
    {
      why: 'one Myanmar digit, the code length of the sign-in code',
      exceptKeys: ['labelMFAInstruction'],
      mustNotMatch: /[၀-၉]/u,
    },
    {
      why: 'asat comes before the dot below',
      keys: 'all',
      mustNotMatch: /\u1037\u103A/u,
    },
    {
      why: 'a virama stacks a consonant, and kinzi is nga, asat and virama',
      keys: 'all',
      mustNotMatch: /\u1039(?![\u1000-\u1020])|(?<!\u1004)\u103A\u1039|\u1004\u1039/u,
    },
    {
      why: 'the user is "သင်" or "သင့်", never the familiar "မင်း" or "နင်"',
      mustNotMatch: /မင်း|နင်(?!\u1039)/u,
    },
    {
      why: 'phrases are separated by one ordinary space',
      keys: 'all',
      mustNotMatch: / {2}|^ | $/u,
    },
    {
      why: 'D.O and P.O drop their last full stop',
      mustNotMatch: /D\.O\.|P\.O\./u,
    },
  ],
  textChecks: [
    {
      why: 'SKU stands between two list marks in the keyword hint, and no other Latin text touches Myanmar',
      keys: ['labelKeywordHint'],
      // This key is excepted from the general pattern, so its contacts are tested here. With a
      // string as its first argument, replace takes out the first "၊SKU၊" only; a second one would
      // be caught, as its list marks touch the letters. The blank put in its place keeps the
      // neighbours apart. That the piece is present at all is asked under fragments.
      passes: (text) => !TOUCHING.test(text.replace(LISTED_SKU, ' ')),
    },
    {
      why: 'every sentence of a text of two or more sentences ends with "။"',
      // sentencesOf starts at 1, so a missing English text counts as one sentence and passes here.
      // "Session expired. Please log in again." counts 2, and the Burmese must then close with "။"
      // and hold at least two of them. More are allowed, so a translation may split a sentence but
      // not merge two.
      passes: (text, english = '') =>
        sentencesOf(english) < 2 ||
        (text.endsWith('။') && countOf(text, '။') >= sentencesOf(english)),
    },
    {
      why: 'a one-sentence text ends without a mark, but the required-field messages and two questions close with "။"',
      // The counterpart of the check above: texts of two or more sentences pass at once. A listed
      // key needs exactly one "။", at the very end; other keys may not hold one anywhere. The cast
      // is needed because includes on the literal list accepts just the listed keys, while key can
      // be a different one.
      passes: (text, english = '', key) =>
        sentencesOf(english) > 1 ||
        ((CLOSED_SINGLE_SENTENCES as readonly string[]).includes(key)
          ? text.endsWith('။') && countOf(text, '။') === 1
          : !text.includes('။')),
    },
    {
      why: 'the confirmation questions end in "လား", without a mark but for the remove prompt',
      keys: [
        'alertMessageSwitchingOrg',
        'alertMessageLoggingOut',
        'alertMessageDeleting',
        'alertMessageUpdating',
      ],
      // A closing "။" fails this test, so these four keys must stay out of
      // CLOSED_SINGLE_SENTENCES. The "?" row of TERMS is looser: it accepts "လား" anywhere in the
      // text.
      passes: (text) => text.endsWith('လား'),
    },
    ...TERMS.map(([english, burmese, why]) => ({
      why,
      // Asks for the Burmese word when the English one occurs; a missing English text passes.
      // Several rows can apply to one text. The word for a driver begins with the word for a
      // vehicle, so a text that names a driver meets the vehicle row as well.
      passes: (text: string, englishText = '') => !english.test(englishText) || burmese.test(text),
    })),
  ],
  lineBreak: 'none',
};
