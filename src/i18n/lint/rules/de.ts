/*
 * Supplies the German side of a translation check as one object: wordings that are pinned exactly,
 * keys allowed to match the English, permitted characters, forbidden patterns and one function
 * check. Apart from building that object, loading the module does nothing; the patterns and the
 * function wait for a caller that has a text to test. The function, startsWithCapital, reads the
 * two constants above it and reaches the caller only through textChecks. Pinned texts and patterns
 * describe the same table, so a changed wording has to satisfy both.
 */
import type { TableRules } from '../types';

/**
 * The whole word is captured, not just its first letter, because the word is looked up in
 * SMALL_WORDS. There is no m flag, so ^ means the start of the text and not of a second line. A
 * full stop does not open a sentence here, which keeps abbreviations such as "Tel.-Nr." from
 * demanding a capital after them. The g flag is required by matchAll, which works on a copy of the
 * expression, so no position is carried from one text to the next.
 */
const SENTENCE_START = /(?:^|[?!]\s+)[„"]?(\p{L}+)/gu;
// Words written small wherever they stand.
const SMALL_WORDS = new Set(['iPad']);

/**
 * German capitalises the first word of a text and of each sentence after "?" or "!"; a
 * placeholder, a digit or a sign may open the text instead, and "z. B." stays small.
 */
function startsWithCapital(text: string): boolean {
  // Without this cut, "z. B. iPad, 1550392 ..." would yield "z" as its first word and fail. With
  // it, the rest starts at "iPad", which SMALL_WORDS lets through. Only this exact spelling with
  // its blanks is cut, and only at the front of the text.
  const rest = text.startsWith('z. B. ') ? text.slice('z. B. '.length) : text;
  // A text that opens with a placeholder, such as "{0} wurde entfernt", gives no match, and
  // every() on an empty list is true. In "„Zuweisen an“ ist erforderlich" the opening quote is
  // skipped and "Zuweisen" is tested.
  return [...rest.matchAll(SENTENCE_START)].every(
    ({ 1: word }) => SMALL_WORDS.has(word) || word[0] === word[0].toUpperCase(),
  );
}

/**
 * Several entries depend on one another. The second line ' 50 Einträge' repeats what follows the
 * line break in labelMaximumSearchResults, leading blank included. The ellipsis pattern accepts
 * "ziehen ..." but hits "ziehen...", so the pinned texts write the blank too. The formal-address
 * pattern uses lookarounds on \p{L} instead of \b, because \b does not count ä, ö, ü or ß as word
 * characters; "du" inside "Industrie" is therefore left alone. The quotation pattern hits a second
 * “ with no „ in between, or a „ that is never closed.
 */
export const rules: TableRules = {
  code: 'de',
  missingKeys: ['errorPlayServicesNotAvailable', 'errorMessagePlayServicesNotAvailable'],
  sameAsEnglish: [
    'labelJobs',
    'labelOptional',
    'labelETA',
    'labelName',
    'labelSupport',
    'labelOffline',
    'labelDetails',
    'labelSku',
    'labelZone',
    'labelCubic_meters',
    'labelDepot',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'labelSpeedUnit_kilometers',
    'labelSpeedUnit_miles',
    'calendarApril',
    'calendarAugust',
    'calendarSeptember',
    'calendarNovember',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    errorTitleTokenInvalid: 'Sitzung abgelaufen',
    errorTitleValidationError: 'Validierungsfehler',
    errorTitleRecordNotFound: 'Nicht gefunden',
    errorTitleUnexpected: 'Unerwarteter Fehler',
    errorFailedLogin: 'Failed Login',
    labelAll: 'Alle',
    labelStatus_all: 'Alle',
    labelStatus_unassigned: 'Nicht zugewiesen',
    labelSearchJobs: 'Jobs durchsuchen',
    labelAddNewJob: 'Neuen Job hinzufügen',
    labelMassAssignDriver: 'Job-Massenzuweisung',
    labelCancel: 'Abbrechen',
    labelSearchVehicle: 'Fahrzeug suchen',
    labelAddNewVehicle: 'Neues Fahrzeug hinzufügen',
    labelBuyNewLicense: 'Neue Lizenz kaufen',
    labelUnassignDriver: 'Fahrerzuweisung aufheben',
    labelYesterday: 'Gestern',
    labelToday: 'Heute',
    labelTomorrow: 'Morgen',
    labelJobsAssigned: 'Zugewiesene Jobs ({0})',
    labelVehicleRemovedSuccessfully: '{0} wurde entfernt',
    labelCreatedJobSuccessfully: '{0} wurde erstellt',
    labelUpdatedVehicleSuccessfully: '{0} wurde aktualisiert',
    labelCreatedVehicleSuccessfully: '{0} wurde erstellt',
    labelUpdatedJobSuccessfully: '{0} wurde aktualisiert',
    labelMassUpdatedSuccessfully: '{0} Jobs wurden zusammen {1} zugewiesen',
    labelVehicleAssignSuccessfully: 'Job wurde {0} zugewiesen',
    alertMessageRemovingVehicle: 'Möchten Sie {0} wirklich entfernen?',
    errorCannotBeBlank: '{0} darf nicht leer sein',
    buttonTextStatus_ALL: 'ALLE ({0})',
    buttonTextStatus_IP: 'IM GANGE ({0})',
    buttonTextStatus_F: 'FEHLGESCHLAGEN ({0})',
    buttonTextStatus_P: 'TEILWEISE ({0})',
    buttonTextStatus_C: 'AUSGEFÜHRT ({0})',
    buttonTextStatus_U: 'NICHT ZUGEWIESEN ({0})',
    labelRecords: 'Insgesamt: {0} Einträge',
    labelMaximumSearchResults: 'Max. Anzahl der Einträge wird angezeigt:\n 50 Einträge',
    calendarJanuary: 'Januar',
    calendarFebruary: 'Februar',
    calendarMarch: 'März',
    calendarApril: 'April',
    calendarMay: 'Mai',
    calendarJune: 'Juni',
    calendarJuly: 'Juli',
    calendarAugust: 'August',
    calendarSeptember: 'September',
    calendarOctober: 'Oktober',
    calendarNovember: 'November',
    calendarDecember: 'Dezember',
    labelJobType: 'Quorvel-Jobtyp',
    labelJobTypeASTitle: 'Quorvel-Jobtyp auswählen',
    labelQuorvelID: 'Quorvel-ID',
    labelPermissionBody: 'Quorvel muss auf Ihren Speicher zugreifen, um PODs herunterzuladen',
    labelContactUs: 'Quorvel kontaktieren',
    labelContactHelpDesk:
      'Haben Sie einen Fehler gefunden oder benötigen Sie Hilfe? Besuchen Sie das Quorvel Helpdesk!',
    labelCustReview:
      'Möchten Sie uns etwas zur Quorvel Manager-App mitteilen? Nutzen Sie unser Kontaktformular!',
    labelQuorvel_number: 'Quorvel-Nr.',
    labelType: 'Quorvel-Jobtyp',
    labelQuorvelAppVersion: 'Quorvel App-Version',
    errorSupport:
      'Es scheint ein Konfigurationsfehler vorzuliegen. Kontaktieren Sie bitte den Quorvel-Support.',
    errorMessageMissingQuorvelID: 'Quorvel-ID ist erforderlich',
    screenTitleContactUs: 'Quorvel kontaktieren',
    errorMessageVehicleLocationNA:
      'Die Fahrzeugposition ist leider noch nicht verfügbar. Bitte in der Quorvel Fahrer-App auf Starten drücken und zuerst eine GPS-Verbindung herstellen.',
    errorMessageMissingAssignTo: '„Zuweisen an“ ist erforderlich',
    labelKeywordPlaceholder: 'z. B. iPad, 1550392 ...',
    labelPullToRefresh: 'Zum Aktualisieren ziehen ...',
  },
  fragments: {
    labelAuto_reschedule: ['Autom.'],
    labelPhoneNum: ['Tel.-Nr.'],
    toastPODDownloadedSuccessfully: ['„Download“'],
  },
  mustEqual: [['labelStatus_unassigned', 'labelUnassigned']],
  productWord: { alsoIn: ['labelContactUs', 'screenTitleContactUs'] },
  characters: { allowed: /[A-Za-zÄÖÜäöüß0-9 .,:!?()\-/„“]/u },
  marks: {
    used: ['„', '“'],
    leftOut: ['…', '"', "'", '”', '‚', '‘', '’', '«', '»'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    {
      why: 'the user is addressed formally ("Sie", "Ihr")',
      mustNotMatch: /(?<!\p{L})(du|dich|dir|dein\p{L}*|euch|euer|eure\p{L}*)(?!\p{L})/iu,
    },
    {
      why: 'an ellipsis is a blank and three full stops',
      mustNotMatch: /[^ ]\.\.\.|\.\.\.\./u,
    },
    {
      why: '"z. B." and "k. A." carry a blank',
      mustNotMatch: /(?<!\p{L})(z\.B\.|k\.A\.)/u,
    },
    {
      why: 'a German quotation opens with „ and closes with “',
      mustNotMatch: /“[^„]*“|„[^“]*$/u,
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 Einträge' },
  textChecks: [
    {
      why: 'a text and each sentence begin with a capital',
      passes: startsWithCapital,
    },
  ],
};
