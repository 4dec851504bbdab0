/*
 * Lays down how the Dutch interface texts must look: fixed wordings, required pieces, banned words
 * and marks, and checks that set a text beside its English. Unlike a rule that follows the English
 * capitals, sentence case is asked of the Dutch text whatever the English looks like. The English
 * decides the opening capital, the closing mark, the number of exclamation marks and which Dutch
 * terms must occur. The term checks come from one small factory that turns a pair of expressions
 * into a test.
 */
import type { TableRules } from '../types';

/** Names, product words and the driver app's button keep their capitals inside a sentence. */
const NAMES = new Set(['Quorvel', 'Manager', 'WhatsApp', 'Google', 'Authenticator', 'Starten']);
/**
 * Needs two capitals or more, so "GPS" and "ID" pass in mid-sentence while a lone capital does not
 * count as initials.
 */
const INITIALS = /^\p{Lu}{2,}$/u;
/**
 * A hyphen ends a word here, so "Quorvel-app" is tested as "Quorvel" and "app": the first is found
 * in NAMES, the second is small. "Quorvel-App" would fail, as a hyphen is no sentence start.
 * matchAll needs the g flag.
 */
const WORD = /\p{L}+/gu;

/** Sentence case: a capital only at the start, after a sentence mark or a quote, on a name or on initials. */
function inSentenceCase(text: string): boolean {
  return [...text.matchAll(WORD)].every(({ 0: word, index }) => {
    // Settles the words that may stand anywhere, so the look back below is left with ordinary
    // capitalised words.
    if (word[0] === word[0].toLowerCase() || INITIALS.test(word) || NAMES.has(word)) return true;
    // Looks at the text before the word. "Het" passes in "Bedankt voor uw bericht. Het is
    // verzonden.", but "Naam/Voertuignummer" would fail because a slash is not in the list. A line
    // break alone is no start either, as ^ has no m flag.
    return /(^|[.?!]\s+|')$/u.test(text.slice(0, index));
  });
}

/**
 * Lists English and Dutch short forms side by side, since endMark is run on both texts. "Laatst
 * verbonden: n.v.t." therefore ends without a mark.
 */
const ABBREVIATED_END = /(?:^|\s)(?:No|etc|enz|n\.v\.t)\.$/u;

/** How a text ends: "?", "!", "..." or "." for a sentence, "" otherwise (an abbreviation is no sentence end). */
function endMark(text: string): string {
  // Has to be tested first: the last character alone would make "..." look like a plain full stop,
  // and the two must not count as equal.
  if (text.endsWith('...')) return '...';
  if (ABBREVIATED_END.test(text)) return '';
  const last = text.slice(-1);
  // An empty text also ends here with "": includes is true for "", and last is "" itself.
  return '.?!'.includes(last) ? last : '';
}

/** A Dutch word the text must hold wherever the English text names the thing. */
const term =
  (english: RegExp, dutch: RegExp) =>
  (text: string, en = '') =>
    !english.test(en) || dutch.test(text);

/**
 * Keys in both sameAsEnglish and fixedTexts, such as labelDepot or labelZone, must be changed in
 * both. The digit pattern lets a digit pass when it has a brace on both sides, so {0} is fine but
 * the 1 of {10} would be reported. The product pattern accepts "Taaktype Quorvel" and
 * "Quorvel-nummer", not "Quorvel nummer". The term checks pass when the English lacks the word,
 * and the one for required fields looks at the end of both texts, so a closing full stop in the
 * English switches it off.
 */
export const rules: TableRules = {
  code: 'nl',
  sameAsEnglish: [
    'labelAccount',
    'labelOffline',
    'labelDetails',
    'labelSku',
    'labelZone',
    'labelZones',
    'labelCubic_meters',
    'labelPallets',
    'labelWebhook_url',
    'labelDepot',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labeltestimonial',
    'calendarApril',
    'calendarSeptember',
    'calendarNovember',
    'calendarDecember',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelLogin: 'Aanmelden',
    labelToday: 'Vandaag',
    labelYesterday: 'Gisteren',
    labelTomorrow: 'Morgen',
    labelJobType: 'Taaktype Quorvel',
    labelAlerts: 'Waarschuwingen',
    labelVehicleDetails: 'Details voertuig',
    labelSearchVehicle: 'Voertuig zoeken',
    labelAddNewVehicle: 'Nieuw voertuig toevoegen',
    labelBuyNewLicense: 'Nieuwe licentie kopen',
    labelAccount: 'Account',
    labelNameVehicleNo: 'Naam/voertuignummer',
    labelAddNewJob: 'Nieuwe taak toevoegen',
    labelMassAssignDriver: 'Taken groepsgewijs toewijzen',
    labelSearchJobs: 'Taken zoeken',
    labelMaximumSearchResults: 'Max. weergeven gegevens:\n 50 gegevens',
    labelETA: 'Geschatte aankomsttijd',
    labelViewPOD: 'Bevestiging van aflevering weergeven',
    labelDeliveryDate: 'Datum levering/ophalen',
    labelAll: 'Alle',
    labelQuorvelID: 'ID Quorvel',
    labelLocationOf: 'Locatie van',
    labelJobsOf: 'Taken van',
    labelItemsOf: 'Items van',
    labelVehicleRemovedSuccessfully: '{0} is verwijderd',
    labelCreatedJobSuccessfully: '{0} is gemaakt',
    labelUpdatedVehicleSuccessfully: '{0} is bijgewerkt',
    labelCreatedVehicleSuccessfully: '{0} is gemaakt',
    labelUpdatedJobSuccessfully: '{0} is bijgewerkt',
    labelLogout: 'Afmelden',
    labelCancel: 'Annuleren',
    labelOnlineButNoGPS: 'Verbonden zonder GPS',
    labelOffline: 'Offline',
    labelUnassignDriver: 'Toewijzing chauffeur intrekken',
    labelJobStatusChange: 'Wijziging taakstatus',
    labelQuorvel_number: 'Quorvel-nummer',
    labelDetails: 'Details',
    labelDo_number: 'Nummer levering',
    labelFax_number: 'Faxnummer',
    labelSku: 'SKU',
    labelPurchase_order_number: 'Inkoopordernummer item',
    labelType: 'Taaktype Quorvel',
    labelEta_time: 'Geschatte tijd van aankomst',
    labelAttachment_url: 'URL bijlage',
    labelZone: 'Zone',
    labelZones: 'Zones',
    labelOSVersion: 'OS-versie',
    labelQuorvelAppVersion: 'Versie Quorvel-app',
    labelCubic_meters: 'CBM',
    labelPallets: 'Pallets',
    labelWebhook_url: 'Webhook URL',
    labelDepot: 'Depot',
    alertMessageSwitchingOrg: 'Weet u zeker dat u de organisatie wilt veranderen?',
    alertMessageRemovingVehicle: 'Weet u zeker dat u {0} wilt verwijderen?',
    errorTitleTokenInvalid: 'Sessie verlopen',
    errorTitleValidationError: 'Validatiefout',
    errorTitleRecordNotFound: 'Niet gevonden',
    errorTitleUnexpected: 'Onverwachte fout',
    labelRecords: 'Totaal: {0} gegevens',
    labelStatus_all: 'Alle',
    labelStatus_unassigned: 'Niet toegewezen',
    labelLastConnectedNA: 'Laatst verbonden: n.v.t.',
    labelReportFeedback: 'Rapporteren/feedback',
    messageSuccessFeedback: 'Bedankt voor uw bericht. Het is verzonden.',
    labeltestimonial: 'Testimonials',
    calendarJanuary: 'Januari',
    calendarFebruary: 'Februari',
    calendarMarch: 'Maart',
    calendarApril: 'April',
    calendarMay: 'Mei',
    calendarJune: 'Juni',
    calendarJuly: 'Juli',
    calendarAugust: 'Augustus',
    calendarSeptember: 'September',
    calendarOctober: 'Oktober',
    calendarNovember: 'November',
    calendarDecember: 'December',
  },
  fragments: {
    labelKeywordPlaceholder: ['Bijv.', '1550392'],
    labelWhatsAppUnsupported: ['geïnstalleerd'],
    labelPhoneNum: ['Telefoonnummer'],
    labelKeywordHint: ['voorraadnummer'],
    labelMFAInstruction: ['zescijferige code'],
    labelPhone_number: ['Telefoonnummer'],
    errorMessageTokenInvalid: ['Meld u opnieuw aan.'],
    errorMessageVehicleLocationNA: ['Starten'],
  },
  characters: { allowed: /[A-Za-z0-9ï .,:?!'()\-/]/u },
  marks: {
    leftOut: ['…', '"', '“', '”', '‘', '’', '„', '«', '»', '&'],
    mirror: [{ own: '?', english: '?', why: 'a question stays a question' }],
  },
  patterns: [
    { why: 'no blank before "?", "!" or ":"', keys: 'all', mustNotMatch: / [?!:]/u },
    {
      why: 'no text ends in a colon; the screens add their own',
      keys: 'all',
      mustNotMatch: /:$/u,
    },
    { why: 'a slash stands without blanks', mustNotMatch: / \/|\/ /u },
    {
      why: 'the user is addressed formally ("u", "uw")',
      mustNotMatch: /(?<!\p{L})(je|jij|jou|jouw|jullie|jezelf|jouzelf)(?!\p{L})/iu,
    },
    {
      why: 'ETA and POD are written out; "No.", "N/A" and "Eg." are not kept',
      mustNotMatch: /(?<!\p{L})(ETA|POD|N\/A|Eg\.|No\.|[Nn]r\.)/u,
    },
    {
      why: 'the only letter beyond ASCII is the "ï" of "geïnstalleerd"',
      exceptKeys: ['labelWhatsAppUnsupported'],
      mustNotMatch: /ï/u,
    },
    {
      why: 'numbers are written as words, but for the example and the page size',
      exceptKeys: ['labelKeywordPlaceholder', 'labelMaximumSearchResults'],
      mustNotMatch: /(?<!\{)\d|\d(?!\})/u,
    },
    {
      why: 'a job is a "taak", a driver a "chauffeur", an item an "item"',
      mustNotMatch: /job|opdracht|bestuurder|artikel/iu,
    },
    {
      why: 'signing in and out are "aanmelden" and "afmelden"',
      mustNotMatch: /inlog|uitlog|(?<!\p{L})log (in|uit)(?!\p{L})/iu,
    },
    {
      why: 'notifications are "meldingen"',
      mustNotMatch: /notificatie/iu,
    },
    {
      why: 'the product word stands after its noun or is joined by a hyphen',
      keys: [
        'labelJobType',
        'labelJobTypeASTitle',
        'labelQuorvelID',
        'labelQuorvel_number',
        'labelType',
        'labelQuorvelAppVersion',
        'errorMessageMissingQuorvelID',
      ],
      mustMatch: /\p{L} Quorvel(?!\p{L})|Quorvel-\p{L}/u,
    },
    {
      why: 'the count comes first and the vehicle name last, as in English',
      keys: ['labelMassUpdatedSuccessfully'],
      mustMatch: /^\{0\} .+ \{1\}$/u,
    },
  ],
  textChecks: [
    {
      why: 'sentence case: labels, titles and buttons capitalise their first word only',
      passes: inSentenceCase,
    },
    {
      why: 'a text opens with a capital where English does',
      // Works in one direction: a Dutch capital over a small English start is not reported here.
      // "{0} is gemaakt" passes because a placeholder has no case of its own to test, and a
      // missing English text passes as well.
      passes: (text, english = '') =>
        text.startsWith('{') || !/^\p{Lu}/u.test(english) || /^\p{Lu}/u.test(text),
    },
    {
      why: 'a message ends with a full stop, "?" or "!" exactly where English does',
      exceptKeys: ['labelLastConnectedNA'],
      // Sees the end of the text only, and treats "..." as a mark of its own, so a Dutch text
      // ending in "..." needs English that does the same.
      passes: (text, english = '') => endMark(text) === endMark(english),
    },
    {
      why: 'an exclamation stays an exclamation',
      exceptKeys: ['messageSuccessFeedback'],
      // Both lengths are one more than the number of "!", so equal lengths mean equal counts,
      // marks inside the text included, which endMark does not see. messageSuccessFeedback is let
      // off this count, but its closing mark is still compared by the check above.
      passes: (text, english = '') => text.split('!').length === english.split('!').length,
    },
    {
      why: 'a text that addresses the user says "u" or "uw"',
      passes: term(/(?<!\p{L})(you|your)(?!\p{L})/iu, /(?<!\p{L})(u|uw)(?!\p{L})/u),
    },
    { why: 'a job is a "taak"', passes: term(/(?<!\p{L})jobs?(?!\p{L})/iu, /taak|taken/iu) },
    { why: 'a driver is a "chauffeur"', passes: term(/driver/iu, /chauffeur/iu) },
    { why: 'an item is an "item"', passes: term(/(?<!\p{L})items?(?!\p{L})/iu, /item/iu) },
    {
      why: 'POD is "bevestiging van aflevering"',
      passes: term(/POD/u, /bevestiging van aflevering/iu),
    },
    {
      why: 'mass assignment is "groepsgewijs toewijzen"',
      passes: term(/mass assign/iu, /groepsgewijs toe(wijzen|gewezen)/iu),
    },
    { why: 'notifications are "meldingen"', passes: term(/notification/iu, /melding/iu) },
    {
      why: 'a required field says "is verplicht"',
      passes: term(/ is required$/u, / is verplicht$/u),
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 gegevens' },
};
