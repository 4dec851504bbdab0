/*
 * Describes what an Italian text table has to look like, as one `TableRules` object backed by
 * small pure functions on strings. The capital checks go through a text match by match, since the
 * verdict on a capital depends on what stands before it. Other checks compare with the English
 * text, either by counting marks or by asking for an Italian phrase when an English one occurs.
 * Exceptions are bound to keys, so a new wording can mean moving its key in or out of a list.
 */
import type { LocaleKey } from '../../types';
import type { TableRules } from '../types';

/** Names, and English names of things, that keep their capital inside an Italian sentence. */
const NAMES = new Set([
  'Quorvel',
  'Manager',
  'WhatsApp',
  'Google',
  'Authenticator',
  'Webhook',
  'Start',
  'Download',
]);
/**
 * Accepts "GPS" and "D.O" but not "Gps". Status captions in capitals, such as "NON RIUSCITO", get
 * through the sentence-case check by this test.
 */
const INITIALS = /^[\p{Lu}.]+$/u;
/**
 * `matchAll` requires the global flag and works on a copy, so this shared regex keeps no position.
 * An apostrophe stays inside the word: "l'accesso" is one token, judged by its "l".
 */
const WORD = /\p{L}[\p{L}'.]*/gu;

/** Sentence case: a capital only at the start, after a sentence mark or a quote, on a name or on initials. */
function inSentenceCase(text: string): boolean {
  // A text without letters yields no match, and `every` then returns true.
  return [...text.matchAll(WORD)].every(({ 0: token, index }) => {
    // `WORD` takes a closing stop along, so "Manager." has to lose it before the lookup in
    // `NAMES`. Inner stops stay: "D.O." becomes "D.O".
    const word = token.replace(/\.+$/u, '');
    // A first letter is sure to exist, because `WORD` begins with one and only stops were cut.
    if (word[0] === word[0].toLowerCase() || INITIALS.test(word) || NAMES.has(word)) return true;
    // In "Data di Inizio" the part before the last word is "Data di ", which ends in neither a
    // sentence mark nor a quote, so the result is false and `labelStart_date` needs its exception.
    // A colon doesn't open a sentence here.
    return /(^|[.?!]\s+|")$/u.test(text.slice(0, index));
  });
}

/** The messages that report an empty list; they close with a full stop, not "!". */
const EMPTY_LIST_KEYS = [
  'messageNoJobs',
  'messageNoVehicles',
  'messageNoNotifications',
  'messageNoItems',
  'messageNoPOD',
  'messageNoPhotoProof',
] as const satisfies readonly LocaleKey[];

/** English exclamations these texts turn into plain statements. */
const EXCLAMATION_DROPPED: readonly string[] = [
  ...EMPTY_LIST_KEYS,
  'labelContactHelpDesk',
  'labelCustReview',
];

/**
 * Splitting gives one piece more than there are marks: "a?b?" falls into three pieces, so the
 * count is 2.
 */
const countOf = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * Compared with the whole text, so "min" by itself is let through but a sentence opening with
 * "min" is not.
 */
const UNITS = new Set(['m³', 'km/h', 'mph', 'min']);
/**
 * A letter must follow at once, so "{0} lavori" gives no match. The full stop is not among the
 * marks, which keeps the small letters in "N. o. di c." from being taken for sentence openings.
 */
const SENTENCE_START = /(?:^|[?!]\s+)["]?(\p{L})/gu;

/**
 * The first word, and a word after "?" or "!", begins with a capital; a placeholder, a digit
 * or a sign may open the text instead, and a unit is written small.
 */
function startsWithCapital(text: string): boolean {
  // Has to come first: "km/h" opens with a small letter and would fail the test below.
  if (UNITS.has(text)) return true;
  // For "Hai già un account? Accedi." the captures are "H" and "A", both equal to their upper
  // case. No match counts as a pass.
  return [...text.matchAll(SENTENCE_START)].every(({ 1: first }) => first === first.toUpperCase());
}

/**
 * `characters.allowed` is the wide set, which patterns then narrow: "³" and "È" are in it, yet
 * each is confined to one key. "ù" lies outside it, so a wording with "più" needs the set
 * extended. The word patterns ignore case and rely on `\p{L}` lookarounds; without them "ETA"
 * would be found in "completa". `labelJobType` and `labelType` have to change together because of
 * `mustEqual`.
 */
export const rules: TableRules = {
  code: 'it',
  sameAsEnglish: [
    'labelEmail',
    'labelPassword',
    'labelAccount',
    'labelNo',
    'labelOffline',
    'labelSku',
    'labelSpeedUnit_kilometers',
    'labelSpeedUnit_miles',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelJobType: 'Tipo di lavoro Quorvel',
    labelJobTypeASTitle: 'Seleziona tipo di lavoro Quorvel',
    labelQuorvelID: 'ID Quorvel',
    labelPermissionBody:
      "Quorvel richiede l'accesso all'archivio per permetterti di scaricare prove di consegna",
    labelContactHelpDesk:
      "Hai trovato un bug e hai bisogno di assistenza? Visita l'heldesk di Quorvel.",
    labelCustReview:
      "Hai un commento sull'app Quorvel Manager? Facci sapere la tua opinione tramite il modulo di contatto.",
    labelQuorvel_number: 'N. Quorvel',
    labelType: 'Tipo di lavoro Quorvel',
    labelQuorvelAppVersion: 'Versione app Quorvel',
    errorSupport: 'Problema nella configurazione. Contatta il supporto di Quorvel.',
    errorMessageMissingQuorvelID: 'ID Quorvel obbligatorio',
    errorMessageVehicleLocationNA:
      "La posizione del veicolo non è ancora disponibile. Premi Start sull'app del conducente Quorvel e ottieni prima una connessione GPS.",
    errorTitleTokenInvalid: 'Sessione scaduta',
    errorTitleValidationError: 'Errore di convalida',
    errorTitleRecordNotFound: 'Non trovato',
    errorTitleUnexpected: 'Errore imprevisto',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelAll: 'Tutto',
    labelStatus_all: 'Tutto',
    labelStatus_unassigned: 'Non assegnato',
    labelSearchJobs: 'Cerca lavori',
    labelAddNewJob: 'Aggiungi nuovo lavoro',
    labelMassAssignDriver: 'Assegna lavori in massa',
    labelCancel: 'Annulla',
    labelSearchVehicle: 'Cerca veicolo',
    labelAddNewVehicle: 'Aggiungi nuovo veicolo',
    labelBuyNewLicense: 'Acquista nuova licenza',
    labelUnassignDriver: 'Annulla assegnazione conducente',
    labelYesterday: 'Ieri',
    labelToday: 'Oggi',
    labelTomorrow: 'Domani',
    labelJobsAssigned: 'Lavori assegnati ({0})',
    labelVehicleRemovedSuccessfully: 'Rimozione di {0} riuscita',
    labelCreatedJobSuccessfully: 'Creazione di {0} riuscita',
    labelUpdatedVehicleSuccessfully: 'Aggiornamento di {0} riuscito',
    labelCreatedVehicleSuccessfully: 'Creazione di {0} riuscita',
    labelUpdatedJobSuccessfully: 'Aggiornamento di {0} riuscito',
    labelMassUpdatedSuccessfully: '{0} lavori assegnati in massa a {1}',
    labelVehicleAssignSuccessfully: 'Lavoro assegnato a {0}',
    alertMessageRemovingVehicle: 'Confermi di voler rimuovere {0}?',
    errorCannotBeBlank: '{0} non può essere vuoto',
    buttonTextStatus_ALL: 'TUTTO ({0})',
    buttonTextStatus_IP: 'IN CORSO ({0})',
    buttonTextStatus_F: 'NON RIUSCITO ({0})',
    buttonTextStatus_P: 'PARZIALE ({0})',
    buttonTextStatus_C: 'COMPLETATO ({0})',
    buttonTextStatus_U: 'NON ASSEGNATO ({0})',
    labelRecords: 'Totale: {0} record',
    labelMaximumSearchResults: 'Record visualizzati max:\n 50 record',
    calendarJanuary: 'Gennaio',
    calendarFebruary: 'Febbraio',
    calendarMarch: 'Marzo',
    calendarApril: 'Aprile',
    calendarMay: 'Maggio',
    calendarJune: 'Giugno',
    calendarJuly: 'Luglio',
    calendarAugust: 'Agosto',
    calendarSeptember: 'Settembre',
    calendarOctober: 'Ottobre',
    calendarNovember: 'Novembre',
    calendarDecember: 'Dicembre',
    labelStart_date: 'Data di Inizio',
    labelCreatedAt: 'Creazione:',
    labelCubic_meters: 'm³',
    labelLoginHint: 'Hai già un account? Accedi.',
  },
  fragments: {
    labelJobNum: ['N. o. di c.'],
    labelDo_number: ['N. o. di c.'],
    toastPODDownloadedSuccessfully: ['"Download"'],
  },
  mustEqual: [['labelJobType', 'labelType']],
  characters: { allowed: /[A-Za-z0-9àèìòÈ³ .,:!?()\-/'"]/u },
  marks: {
    used: ['à', 'è', 'ì', 'ò', 'È', '³', "'"],
    leftOut: ['...', '…', '’', '‘', '“', '”', '«', '»', '\u00A0'],
  },
  patterns: [
    { why: 'no blank before "?" or "!"', mustNotMatch: / [?!]/u },
    { why: 'a list that goes on is written "ecc."', mustNotMatch: /etc\./u },
    {
      why: 'a number is abbreviated "N."',
      mustNotMatch: /(?<!\p{L})(No|Nr|Num|Nro)\.|[nN][°º]/u,
    },
    {
      why: 'the user is addressed as "tu", without "please" or "sorry"',
      mustNotMatch:
        /(?<!\p{L})(Lei|Suo|Sua|Suoi|Sue|La preghiamo|si prega|per favore|per cortesia|spiacenti|scusa|scusate|ci dispiace)(?!\p{L})/iu,
    },
    {
      why: 'English words and initials that Italian writes out',
      mustNotMatch:
        /(?<!\p{L})(POD|ETA|CBM|OS|D\.O\.|P\.O\.|job|jobs|vehicle|driver|item|items|feedback|please|sorry)(?!\p{L})/iu,
    },
    {
      why: '"m³" stands for the cubic metres alone',
      exceptKeys: ['labelCubic_meters'],
      mustNotMatch: /³/u,
    },
    {
      why: 'the capital È stands in the feedback thanks alone',
      exceptKeys: ['messageSuccessFeedback'],
      mustNotMatch: /È/u,
    },
    {
      why: 'the status buttons are upper case',
      keys: [
        'buttonTextStatus_ALL',
        'buttonTextStatus_IP',
        'buttonTextStatus_F',
        'buttonTextStatus_P',
        'buttonTextStatus_C',
        'buttonTextStatus_U',
      ],
      mustMatch: /^[A-Z ]+ \(\{0\}\)$/u,
    },
    {
      why: 'an empty list is reported with a full stop',
      keys: EMPTY_LIST_KEYS,
      mustMatch: /^[^!]*\.$/u,
    },
  ],
  textChecks: [
    {
      why: 'a text and each sentence begin with a capital',
      passes: startsWithCapital,
    },
    {
      why: 'texts are in sentence case',
      exceptKeys: ['labelStart_date'],
      passes: inSentenceCase,
    },
    {
      why: 'a question stays a question',
      // Equality works both ways: a question mark may neither vanish nor be added.
      passes: (text, english = '') => countOf(text, '?') === countOf(english, '?'),
    },
    {
      why: 'an exclamation stays an exclamation',
      exceptKeys: EXCLAMATION_DROPPED as readonly LocaleKey[],
      // The cast is needed because the list is typed as plain strings, so the compiler doesn't
      // check the keys written directly in it. The empty-list texts excepted here are held to a
      // final full stop and no "!" by their own pattern.
      passes: (text, english = '') => countOf(text, '!') === countOf(english, '!'),
    },
    {
      why: '"Please try again." becomes "Riprova."',
      // The phrase must occur with its exact case and full stop, so "Please try again later" asks
      // for nothing.
      passes: (text, english = '') =>
        !english.includes('Please try again.') || text.includes('Riprova.'),
    },
    {
      why: '"etc." and "..." become "ecc."',
      // The Italian must end with "ecc.", not merely hold it: "ecc.)" fails. The bans on "etc."
      // and "..." alone would accept a text that drops the ending.
      passes: (text, english = '') => !/etc\.|\.\.\./u.test(english) || text.endsWith('ecc.'),
    },
    {
      why: 'a maximum is written "max"',
      // The lookahead keeps "Maximum" from triggering the rule. "Record visualizzati max:" passes,
      // as a colon is no letter; "massimo" wouldn't.
      passes: (text, english = '') =>
        !/(?<!\p{L})Max(?!\p{L})/u.test(english) || /(?<!\p{L})max(?!\p{L})/u.test(text),
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 record' },
};
