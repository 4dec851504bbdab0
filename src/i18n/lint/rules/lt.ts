/*
 * Defines what a correct Lithuanian string table looks like, combining exact wordings and patterns
 * with predicates that receive the text, its English source and its key. Sentence case is judged
 * word by word in `inSentenceCase`, which consults `NAMES` for the capitals it must accept.
 * Quotation marks are held by two parts that need each other: `WELL_QUOTED` for the shape and
 * `QUOTE_PAIRS` for the number per key. `TERMS` becomes one check per entry at module load. Adding
 * a text that quotes a name therefore means adding its key to `QUOTE_PAIRS` as well as wording it.
 */
import type { LocaleKey } from '../../types';
import type { TableRules } from '../types';

/** Names, initials and the capitalised "Nr." that keep their capital inside a Lithuanian sentence. */
const NAMES = new Set([
  'Quorvel',
  'Manager',
  'WhatsApp',
  'Google',
  'Authenticator',
  'Webhook',
  'Nr',
]);
/**
 * Splits a text into runs of letters, so digits, stops, brackets and placeholders such as "{0}"
 * drop out. That is why `NAMES` lists "Nr" without its stop. `matchAll` throws without the `g`
 * flag, and it works on a copy of the expression, so sharing this constant leaves no position
 * behind.
 */
const WORD = /\p{L}+/gu;
/**
 * Accepts initials such as "GPS" and "PP", and also the status buttons written wholly in capitals,
 * like "IŠ DALIES ({0})". A single capital letter matches too. `\p{Lu}` is needed for letters such
 * as "Š", which `A-Z` would miss.
 */
const ALL_CAPITALS = /^\p{Lu}+$/u;

/** Sentence case: a capital only at the start, after a sentence mark or an opening „, or on a name. */
function inSentenceCase(text: string): boolean {
  // Each word is judged with its position in the text, and one failing word fails the whole. A
  // text without letters yields no words, so `every` returns true for it.
  return [...text.matchAll(WORD)].every(({ 0: word, index }) => {
    // Words that may stand anywhere are settled first: a lower-case start, all capitals, or a
    // listed name. Names are compared whole and case-sensitively, so another form of a name needs
    // its own entry. "Nr" in "PU Nr." passes only through this list, because "PU " before it opens
    // no sentence.
    if (word[0] === word[0].toLowerCase() || ALL_CAPITALS.test(word) || NAMES.has(word))
      return true;
    // For any other capital, what stands right before the word decides. In "nepasiekiama.
    // Pirmiausia" the stop and blank open a sentence, and "Pradėti" passes directly after „. In
    // "{0} Sukurtas" the text before the word is "{0} ", which matches nothing, so the participle
    // has to be lower case. The stop of an abbreviation counts as a sentence mark here.
    return /(^|[.?!]\s+|„)$/u.test(text.slice(0, index));
  });
}

/** How many „ “ pairs each text holds; no other text holds one (19 in all). */
const QUOTE_PAIRS: Readonly<Partial<Record<LocaleKey, number>>> = {
  labelJobType: 1,
  labelJobTypeASTitle: 1,
  labelQuorvelID: 1,
  labelPermissionBody: 1,
  labelContactHelpDesk: 1,
  labelCustReview: 1,
  labelQuorvel_number: 1,
  labelType: 1,
  labelQuorvelAppVersion: 1,
  errorSupport: 1,
  errorMessageMissingQuorvelID: 1,
  errorMessageVehicleLocationNA: 2,
  errorCannotBeBlank: 1,
  toastPODDownloadedSuccessfully: 1,
  labelKeywordPlaceholder: 1,
  labelWhatsAppUnsupported: 1,
  labelMFAInstruction: 1,
  labelWebhook_url: 1,
};
/**
 * Demands that every „ is closed by “ before the next one opens, with at least one character
 * between them. A text with no quotation marks matches, so this tests the shape and leaves the
 * number of pairs to `QUOTE_PAIRS`.
 */
const WELL_QUOTED = /^[^„“]*(„[^„“]+“[^„“]*)*$/u;

/** The titles the screens follow with a blank and a name, and the one message that dashes too. */
const DASHED_TITLES = ['labelLocationOf', 'labelJobsOf', 'labelItemsOf'] as const;

/** The fixed Lithuanian words for the app's things; the English word on the left asks for one of them. */
const TERMS: readonly (readonly [RegExp, RegExp, string])[] = [
  [/\bjobs?\b/iu, /darb/iu, 'a job is a "darbas"'],
  [/\bvehicles?(’s|'s)?\b/iu, /transporto priemon/iu, 'a vehicle is a "transporto priemonė"'],
  [/\bitems?\b/iu, /prek/iu, 'an item is a "prekė"'],
  [/\bdrivers?(’s)?\b/iu, /vairuotoj/iu, 'a driver is a "vairuotojas"'],
  [/\bapp\b/iu, /programėl/iu, 'the app is a "programėlė"'],
  [/\bmass assign/iu, /jungtin/iu, 'mass assignment is "jungtinis priskyrimas"'],
  [/\bPOD\b/u, /(?<!\p{L})PP(?!\p{L})/u, 'a proof of delivery is "PP"'],
  [/\bD\.O\./u, /PU Nr\./u, 'a D.O. number is "PU Nr."'],
  [/\bNo\.(?! of)/u, /Nr\./u, 'a number is "Nr."'],
  [/\bemail\b/iu, /[Ee]l\. pašt/u, 'an email is "el. paštas"'],
];

/**
 * Several patterns hinge on lookarounds. The product word needs „ before it and “ or " Manager“"
 * after it, so both „Quorvel“ and „Quorvel Manager“ pass. The familiar imperative is a word of
 * four or more letters in "-k": "Paspausk" is caught, while "kiek" is spared by the "ie" exception
 * and a word right after „ by the first lookbehind. An abbreviation is skipped when a letter
 * follows, so "min" inside "minutės" needs no stop. The spacing pattern has no `m` flag, so the
 * blank that starts the second line in `labelMaximumSearchResults` is not taken for a leading
 * blank.
 */
export const rules: TableRules = {
  code: 'lt',
  sameAsEnglish: [
    'labelSku',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelSpeedUnit_kilometers',
    'labelSpeedUnit_miles',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelSearchJobs: 'Ieškoti darbų',
    labelAddNewJob: 'Pridėti naują darbą',
    labelMassAssignDriver: 'Atlikti jungtinį darbų priskyrimą',
    labelCancel: 'Atšaukti',
    labelSearchVehicle: 'Ieškoti transporto priemonės',
    labelAddNewVehicle: 'Pridėti naują transporto priemonę',
    labelBuyNewLicense: 'Pirkti naują licenciją',
    labelAll: 'Viskas',
    labelStatus_all: 'Viskas',
    labelStatus_unassigned: 'Nepriskirta',
    errorTitleTokenInvalid: 'Seansas baigėsi',
    errorTitleValidationError: 'Patvirtinimo klaida',
    errorTitleRecordNotFound: 'Nerasta',
    errorTitleUnexpected: 'Netikėta klaida',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelUnassignDriver: 'Panaikinti vairuotojo priskyrimą',
    labelYesterday: 'Vakar',
    labelToday: 'Šiandien',
    labelTomorrow: 'Rytoj',
    labelRecords: 'Iš viso įrašų: {0}',
    labelCreatedJobSuccessfully: '{0} sukurtas',
    labelUpdatedJobSuccessfully: '{0} atnaujinta',
    labelMassUpdatedSuccessfully: 'Atliktas darbų ({0}) jungtinis priskyrimas – {1}',
    alertMessageRemovingVehicle: 'Tikrai norite pašalinti {0}?',
    labelVehicleRemovedSuccessfully: '{0} pašalinta',
    labelCreatedVehicleSuccessfully: '{0} sukurta',
    labelUpdatedVehicleSuccessfully: '{0} atnaujinta',
    errorCannotBeBlank: 'Laukas „{0}“ negali būti tuščias',
    labelJobsAssigned: 'Priskirti darbai ({0})',
    labelVehicleAssignSuccessfully: 'Darbas priskirtas: {0}',
    buttonTextStatus_ALL: 'VISKAS ({0})',
    buttonTextStatus_IP: 'VYKDOMA ({0})',
    buttonTextStatus_F: 'NEPAVYKO ({0})',
    buttonTextStatus_P: 'IŠ DALIES ({0})',
    buttonTextStatus_C: 'ATLIKTA ({0})',
    buttonTextStatus_U: 'NEPRISKIRTA ({0})',
    labelMaximumSearchResults: 'Maks. rodomų įrašų skaičius:\n 50 įrašų',
    calendarJanuary: 'Sausis',
    calendarFebruary: 'Vasaris',
    calendarMarch: 'Kovas',
    calendarApril: 'Balandis',
    calendarMay: 'Gegužė',
    calendarJune: 'Birželis',
    calendarJuly: 'Liepa',
    calendarAugust: 'Rugpjūtis',
    calendarSeptember: 'Rugsėjis',
    calendarOctober: 'Spalis',
    calendarNovember: 'Lapkritis',
    calendarDecember: 'Gruodis',
    labelJobType: '„Quorvel“ darbo tipas',
    labelJobTypeASTitle: 'Rinkitės „Quorvel“ darbo tipą',
    labelQuorvelID: '„Quorvel“ ID',
    labelPermissionBody:
      'Tam, kad galėtumėte atsisiųsti PP, „Quorvel“ reikia teisės prieiti prie jūsų duomenų saugyklos',
    labelContactHelpDesk:
      'Aptikote klaidą arba prireikė pagalbos? Apsilankykite „Quorvel“ pagalbos tarnybos svetainėje!',
    labelCustReview:
      'Norėtumėte išsakyti nuomonę apie programėlę „Quorvel Manager“? Padarykite tai pasinaudoję susisiekimo su mumis forma!',
    labelQuorvel_number: '„Quorvel“ Nr.',
    labelType: '„Quorvel“ darbo tipas',
    labelQuorvelAppVersion: '„Quorvel“ programėlės versija',
    errorSupport:
      'Su jūsų nuostatomis kažkas yra ne taip. Susisiekite su „Quorvel“ pagalbos tarnyba.',
    errorMessageMissingQuorvelID: '„Quorvel“ ID būtinas',
    errorMessageVehicleLocationNA:
      'Deja, transporto priemonės vieta kol kas nepasiekiama. Pirmiausia „Quorvel“ vairuotojo programėlėje paspauskite „Pradėti“ ir palaukite, kol bus užfiksuoti GPS signalai.',
    labelLocationOf: 'Vieta –',
    labelJobsOf: 'Darbai –',
    labelItemsOf: 'Prekės –',
    labelCreatedAt: 'Sukurta:',
    labelUnassigned: 'Nepriskirta',
    errorTitleOperationFailed: 'Nepavyko',
    labelStatus_failed: 'Nepavyko',
    labelContactUs: 'Susisiekite su mumis',
    screenTitleContactUs: 'Susisiekite su mumis',
    labelConnectWithUs: 'Susisiekite su mumis',
  },
  fragments: {
    toastPODDownloadedSuccessfully: ['„Atsisiuntimas“'],
    labelKeywordPlaceholder: ['Pvz.', '„iPad“'],
    labelWhatsAppUnsupported: ['„WhatsApp“'],
    labelMFAInstruction: ['„Google Authenticator“'],
    labelWebhook_url: ['„Webhook“'],
    labelEmail: ['El. paštas'],
    labelNotify_email: ['el. paštu'],
    labelPhoneNum: ['Tel. Nr.'],
    labelPhone_number: ['Tel. Nr.'],
    labelMaxSpeed: ['Maks.'],
    labelAvgSpeed: ['Vid.'],
    labelETA: ['Atv.'],
    labelPrimary_job_status: ['Pagr.'],
    labelMins: ['min.'],
    labelJobNum: ['PU Nr.'],
    labelDo_number: ['PU Nr.'],
  },
  mustEqual: [
    ['labelUnassigned', 'labelStatus_unassigned'],
    ['errorTitleOperationFailed', 'labelStatus_failed'],
    ['labelContactUs', 'screenTitleContactUs'],
    ['labelContactUs', 'labelConnectWithUs'],
  ],
  captionsEndingInColon: [],
  characters: { allowed: /[A-Za-zĄČĘĖĮŠŲŪŽąčęėįšųūž0-9 .,:!?()\-/–„“]/u },
  marks: {
    used: ['„', '“', '–'],
    leftOut: ['"', "'", '”', '‘', '’', '‚', '«', '»', '…', '—'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    {
      why: 'the product word always stands in „ “',
      keys: 'all',
      mustNotMatch: /(?<!„)Quorvel|Quorvel(?!“| Manager“)/u,
    },
    {
      why: 'the en dash ends the three name titles and leads the vehicle of the mass-assignment message only',
      exceptKeys: [...DASHED_TITLES, 'labelMassUpdatedSuccessfully'],
      mustNotMatch: /–/u,
    },
    {
      why: 'a title the screens follow with a name ends in a blank and an en dash',
      keys: DASHED_TITLES,
      mustMatch: / –$/u,
    },
    {
      why: 'an abbreviation ends with a full stop',
      mustNotMatch:
        /(?<!\p{L})(Nr|nr|El|el|Tel|tel|Maks|maks|Vid|vid|Atv|atv|Pagr|pagr|Pvz|pvz|min)(?![\p{L}.])/u,
    },
    { why: 'no blank before "?", "!" or ":"', mustNotMatch: / [?!:]/u },
    { why: 'words are separated by one ordinary space', keys: 'all', mustNotMatch: / {2}|^ | $/u },
    {
      why: 'the user is addressed formally ("jūs")',
      mustNotMatch: /(?<!\p{L})(tu|tavo|tau|tave|tavimi|tavęs|tavyje)(?!\p{L})/iu,
    },
    {
      why: 'a request is a formal imperative in "-kite", never the familiar "-k"',
      mustNotMatch: /(?<![\p{L}„])\p{L}{3,}(?<!ie)k(?!\p{L})/u,
    },
    {
      why: 'an ellipsis is three full stops right after the word',
      mustNotMatch: / \.\.\.|\.{4}/u,
    },
  ],
  textChecks: [
    {
      why: '„ “ pairs stand only where the quoted names, the folder, the button and the field name stand',
      keys: 'all',
      // The expected number of pairs depends on the key alone, so the English argument is taken
      // only to reach the third one.
      passes: (text, _english, key) => {
        // A key absent from the table gives undefined and falls back to 0, which turns the check
        // into a ban on quotation marks for that text.
        const pairs = QUOTE_PAIRS[key as LocaleKey] ?? 0;
        // Only the opening marks are counted, since the shape test already guarantees that each
        // has its closing one. „Quorvel“ ID splits into 2 pieces, giving 1 pair;
        // `errorMessageVehicleLocationNA` quotes the product and the button, giving 3 pieces and 2
        // pairs.
        return WELL_QUOTED.test(text) && text.split('„').length - 1 === pairs;
      },
    },
    { why: 'texts are in sentence case', passes: inSentenceCase },
    {
      why: 'a request drops "Please" (no "prašome", "prašau")',
      // Looks at the Lithuanian text alone, whatever the English says. The lookarounds use `\p{L}`
      // because `\b` knows only ASCII letters and would see a word edge beside "š"; they also keep
      // a longer word such as "paprašau" from matching.
      passes: (text) => !/(?<!\p{L})(prašome|prašau)(?!\p{L})/iu.test(text),
    },
    ...TERMS.map(([english, lithuanian, why]) => ({
      why,
      // Passes unless the English holds the term, so a missing source asks for nothing. The
      // Lithuanian side is mostly a stem, which lets the case endings vary: "darb" is found in
      // "darbų", "darbą" and "Darbai". A new entry should stop before the part of the word that
      // changes.
      passes: (text: string, englishText = '') =>
        !english.test(englishText) || lithuanian.test(text),
    })),
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 įrašų' },
};
