/*
 * Sets out the Finnish expectations for a translation table and the functions that test them. A
 * text can be checked on its own, for capitals, punctuation and forms of address, or against its
 * English source, for apologies, requests and fixed vocabulary. The vocabulary is a list of pairs:
 * one expression spots an English word, the other the Finnish stem that must answer it, and the
 * exported object turns the pairs into checks when the module loads. Texts that break a general
 * rule on purpose are exempted by key next to that rule.
 */
import type { TableRules } from '../types';

/** Names, initials and kept English words that carry a capital inside a Finnish sentence. */
const NAMES = new Set([
  'Quorvel',
  'Manager',
  'GPS',
  'SKU',
  'URL',
  'Webhook',
  'Internet',
  'WhatsApp',
  'Google',
  'Authenticator',
  'Push',
  'Offline',
  'N/A',
  'Käynnistä',
]);
/**
 * Hyphens and full stops end a word here. "GPS-yhteys" is therefore read as "GPS" and "yhteys",
 * and the first part can be recognised by itself, without listing each compound. A slash does not
 * end a word, so "N/A" stays whole and is found in NAMES, and in "Tarkastele/lisää" only the first
 * letter is looked at.
 */
const WORD = /\p{L}[\p{L}/]*/gu;
/**
 * Lets the status buttons through, such as "KÄYNNISSÄ ({0})", along with initials. The slash is
 * not included, so "N/A" depends on its entry in NAMES.
 */
const ALL_CAPITALS = /^\p{Lu}+$/u;
/**
 * Only the first letter is captured, after at most one opening quote. At least one blank must
 * follow the mark, so "apua? Vieraile" captures "V". Full stops are left out, which spares the
 * small "iPad" after "Esim." in the keyword placeholder.
 */
const SENTENCE_START = /(?:^|[?!]\s+)[“"]?(\p{L})/gu;

/**
 * The first word, and a word after "?" or "!", begins with a capital; a placeholder or a digit
 * may open the text instead.
 */
function startsWithCapital(text: string): boolean {
  // Texts without a captured letter pass, for example "{0} on luotu". "m³" does give a letter, a
  // small one, and fails; labelCubic_meters is exempt for that reason rather than handled here.
  return [...text.matchAll(SENTENCE_START)].every(({ 1: first }) => first === first.toUpperCase());
}

/** Sentence case: a capital only at the start, after a sentence mark or an opening quote, or on a name. */
function inSentenceCase(text: string): boolean {
  // One misplaced capital is enough to fail the text. The offset is taken along because the same
  // word can be right at the start of a sentence and wrong in the middle.
  return [...text.matchAll(WORD)].every(({ 0: word, index }) => {
    // NAMES compares the exact spelling. "Käynnistä" is listed because the vehicle location
    // message names the button in mid-sentence, as "Käynnistä-painiketta"; without the entry that
    // text would fail.
    if (word[0] === word[0].toLowerCase() || ALL_CAPITALS.test(word) || NAMES.has(word))
      return true;
    // Only the text before the word is examined. "(“Lataus” -kansio)" passes because the opening
    // quote stands directly before "Lataus". "Poista Ilmoitukset" fails, since only "Poista "
    // precedes the second word, so alertTitleDeleting is exempt. A colon does not permit a capital
    // after it.
    return /(^|[.?!]\s+|“)$/u.test(text.slice(0, index));
  });
}

/** The fixed Finnish words for the app's things; the English word on the left asks for one of them. */
const TERMS: readonly (readonly [RegExp, RegExp, string])[] = [
  [/\bjobs?\b/iu, /ty[öo]|töi/iu, 'a job is a "työ"'],
  [/\bvehicles?\b/iu, /ajoneuvo/iu, 'a vehicle is an "ajoneuvo"'],
  [/\bdrivers?(’s)?\b/iu, /kuski/iu, 'a driver is a "kuski"'],
  [/\bitems?\b/iu, /kohde|kohtee|kohtei/iu, 'an item is a "kohde"'],
  [/\bPOD\b/u, /toimitusvahvistu/iu, 'proof of delivery is "toimitusvahvistus"'],
];

// These speak of a product rather than an item.
const PRODUCT_NOT_ITEM = ['labelDescription', 'messageNoItems'] as const;

/**
 * Many patterns reserve a sign for one key, and the pinned text of that key is the place where it
 * occurs: "–" in labelItemsOf, "³" in labelCubic_meters, “ and ” in the download toast. Moving
 * such a sign to another text means changing its exceptKeys too. The informal-address pattern
 * works on word endings: "Haluatteko" is caught as "Halua" + "tte" + "ko", and "salasananne" as
 * "salasana" + "nne". The minimum number of letters before the ending keeps short words out. The
 * number pattern accepts "Puhelinnro" but hits "nro." with a full stop.
 */
export const rules: TableRules = {
  code: 'fi',
  sameAsEnglish: [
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
    labelJobType: 'Quorvel-työn tyyppi',
    labelJobTypeASTitle: 'Valitse Quorvel-työn tyyppi',
    labelQuorvelID: 'Quorvel-tunnus',
    labelPermissionBody:
      'Quorvel tarvitsee käyttöoikeuden tallennustilaasi, jotta voit ladata toimitusvahvistuksen laitteeseesi',
    labelContactHelpDesk:
      'Löysitkö ohjelmistovirheen tai kaipaatko apua? Vieraile Quorvel-asiakastuessa!',
    labelCustReview:
      'Haluatko sanoa jotakin Quorvel Manager -sovelluksesta? Kerro asiasi meille käyttäen yhteydenottolomaketta!',
    labelQuorvel_number: 'Quorvel-nro',
    labelType: 'Quorvel-työn tyyppi',
    labelQuorvelAppVersion: 'Quorvel-sovelluksen versio',
    errorSupport: 'Määrityksesi ovat virheelliset. Ota yhteyttä Quorvel-tukeen.',
    errorMessageMissingQuorvelID: 'Quorvel-tunnus on pakollinen',
    errorMessageVehicleLocationNA:
      'Valitettavasti ajoneuvon sijainti ei ole vielä saatavilla. Paina Quorvel-kuskisovelluksen Käynnistä-painiketta ja luo GPS-yhteys ensin.',
    errorTitleTokenInvalid: 'Istunto on vanhentunut',
    errorTitleValidationError: 'Vahvistusvirhe',
    errorTitleRecordNotFound: 'Ei löydetty',
    errorTitleUnexpected: 'Odottamaton virhe',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelAll: 'Kaikki',
    labelStatus_all: 'Kaikki',
    labelStatus_unassigned: 'Osoittamaton',
    labelSearchJobs: 'Etsi töitä',
    labelAddNewJob: 'Lisää uusi työ',
    labelMassAssignDriver: 'Töiden joukko-osoitus',
    labelCancel: 'Peruuta',
    labelSearchVehicle: 'Etsi ajoneuvoa',
    labelAddNewVehicle: 'Lisää uusi ajoneuvo',
    labelBuyNewLicense: 'Osta uusi lisenssi',
    labelUnassignDriver: 'Poista kuskin osoitus',
    labelYesterday: 'Eilen',
    labelToday: 'Tänään',
    labelTomorrow: 'Huomenna',
    labelJobsAssigned: 'Osoitetut työt ({0})',
    labelVehicleRemovedSuccessfully: '{0} on poistettu',
    labelCreatedJobSuccessfully: '{0} on luotu',
    labelUpdatedVehicleSuccessfully: '{0} on päivitetty',
    labelCreatedVehicleSuccessfully: '{0} on luotu',
    labelUpdatedJobSuccessfully: '{0} on päivitetty',
    labelMassUpdatedSuccessfully: '{0} työtä on joukko-osoitettu: {1}',
    labelVehicleAssignSuccessfully: 'Työ on osoitettu: {0}',
    alertMessageRemovingVehicle: 'Haluatko varmasti poistaa tämän: {0}?',
    errorCannotBeBlank: '{0} ei voi olla tyhjä',
    buttonTextStatus_ALL: 'KAIKKI ({0})',
    buttonTextStatus_IP: 'KÄYNNISSÄ ({0})',
    buttonTextStatus_F: 'EPÄONNISTUI ({0})',
    buttonTextStatus_P: 'OSITTAINEN ({0})',
    buttonTextStatus_C: 'VALMIS ({0})',
    buttonTextStatus_U: 'OSOITTAMATON ({0})',
    labelRecords: 'Yhteensä: {0} tietuetta',
    labelMaximumSearchResults: 'Näytettävien tietueiden enimmäismäärä:\n 50 tietuetta',
    labelLocationOf: 'Sijainti:',
    labelJobsOf: 'Työt:',
    labelItemsOf: 'Kohteet –',
    labelLastConnected: 'Viimeksi yhdistetty',
    labelLastConnectedNA: 'Viimeksi yhdistetty: N/A',
    labelKeywordPlaceholder: 'Esim. iPad, 1550392...',
    labelPullToRefresh: 'Päivitä vetämällä...',
    labelCubic_meters: 'm³',
    toastPODDownloadedSuccessfully: 'Toimitusvahvistuksen lataus onnistui (“Lataus” -kansio)',
    labelDescription: 'Tuotteen kuvaus',
    labelReject_quantity: 'Hylättyjen tuotteiden määrä',
    messageNoItems: 'Tuotetta ei löytynyt!',
    labelNameVehicleNo: 'Nimi / ajoneuvon nro',
    alertTitleDeleting: 'Poista Ilmoitukset',
    labelForgetPassword: 'Unohditko salasanasi?',
    labelLoginHint: 'Onko sinulla jo tili? Kirjaudu sisään.',
    labelAddNewItem: 'Lisää uusi kohde',
    labelViewOrAddItems: 'Tarkastele/lisää kohteita',
    labelDeliveryDate: 'Toimitus-/noutopäivä',
    labelPhoneNum: 'Puhelinnro',
    labelReceiveNotification: 'Push-ilmoitukset',
    calendarJanuary: 'Tammikuu',
    calendarFebruary: 'Helmikuu',
    calendarMarch: 'Maaliskuu',
    calendarApril: 'Huhtikuu',
    calendarMay: 'Toukokuu',
    calendarJune: 'Kesäkuu',
    calendarJuly: 'Heinäkuu',
    calendarAugust: 'Elokuu',
    calendarSeptember: 'Syyskuu',
    calendarOctober: 'Lokakuu',
    calendarNovember: 'Marraskuu',
    calendarDecember: 'Joulukuu',
  },
  fragments: {
    labelOffline: ['Offline-tilassa'],
    labelOnlineButNoGPS: ['GPS-signaalia'],
    labelJobNum: ['Toimitusnumero'],
    labelDo_number: ['Toimitusnumero'],
    errorMessageMissingDoNumber: ['Toimitusnumero'],
    labelMassAssign: ['Joukko-osoitus'],
  },
  characters: { allowed: /[A-Za-zäöÄ0-9 .,:!?()\-/–³“”]/u },
  marks: {
    used: ['–', '³', '“', '”'],
    leftOut: ['…', '"', "'", '‘', '’', '«', '»', ';'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    { why: 'no blank before "?", "!" or ":"', mustNotMatch: /\s[?!:]/u },
    {
      why: 'the en dash belongs to labelItemsOf only',
      exceptKeys: ['labelItemsOf'],
      mustNotMatch: /–/u,
    },
    {
      why: 'the superscript three belongs to labelCubic_meters only',
      exceptKeys: ['labelCubic_meters'],
      mustNotMatch: /³/u,
    },
    {
      why: 'typographic quotes belong to the download toast only',
      exceptKeys: ['toastPODDownloadedSuccessfully'],
      mustNotMatch: /[“”]/u,
    },
    {
      why: 'an abbreviated number is written "nro", without a full stop',
      mustNotMatch: /(?<!\p{L})(No|Nr|nr|N:o|n:o|Nro)\.?(?!\p{L})|nro\./u,
    },
    {
      why: 'a slash stands without blanks',
      exceptKeys: ['labelNameVehicleNo'],
      mustNotMatch: / \/|\/ /u,
    },
    {
      why: 'a slash is followed by a small letter',
      exceptKeys: ['labelLastConnectedNA'],
      mustNotMatch: /\/\p{Lu}/u,
    },
    {
      why: 'a foreign word or a name at the front of a compound is joined by a hyphen',
      mustNotMatch: /(?<!\p{L})(GPS|Push|Offline|Internet|Webhook|SKU|URL) \p{Ll}/u,
    },
    {
      why: 'the user is addressed in the informal singular',
      // Plural verb endings, also with a question or other clitic ("Haluatteko"), and the
      // plural possessive ("salasananne").
      mustNotMatch:
        /(?<!\p{L})(te|teidän|teitä|teille|teistä|teihin|teillä|teiltä)(?!\p{L})|\p{L}{3}(kaa|kää|tte)(ko|kö|han|hän|pa|pä|kin)?(?!\p{L})|\p{L}{4}nne(ko|kö|kin)?(?!\p{L})/iu,
    },
    {
      why: 'a request drops "Please"',
      mustNotMatch: /ole hyvä|olkaa hyvä|ystävällisesti/iu,
    },
  ],
  textChecks: [
    {
      why: 'texts are in sentence case',
      exceptKeys: ['alertTitleDeleting'],
      passes: inSentenceCase,
    },
    {
      why: 'a text and each sentence begin with a capital',
      // Units are written in small letters.
      exceptKeys: ['labelMins', 'labelCubic_meters'],
      passes: startsWithCapital,
    },
    {
      why: 'an apology opens with "Valitettavasti"',
      // The opening word is compared on both sides, so the rule is silent for texts whose English
      // does not begin with "Sorry". The default value keeps startsWith from being called on
      // undefined when no English text is handed in.
      passes: (text, english = '') =>
        !english.startsWith('Sorry') || text.startsWith('Valitettavasti'),
    },
    {
      why: '"Please try again" becomes "Yritä uudelleen."',
      // The English phrase may stand anywhere, but the Finnish one has to close the text: $
      // without the m flag is the very end, so a further sentence or a missing full stop fails.
      // Either case of the first letter is accepted, because the phrase can follow a comma as well
      // as a full stop.
      passes: (text, english = '') =>
        !english.includes('Please try again') || /[Yy]ritä uudelleen\.$/u.test(text),
    },
    ...TERMS.map(([english, finnish, why]) => ({
      why,
      exceptKeys: PRODUCT_NOT_ITEM,
      // Finnish words change with their case, so the second expression looks for a stem anywhere
      // in the text: "Etsi töitä" satisfies the job pair through "töi", and "Lisää uusi kohde" the
      // item pair through "kohde". If the English word is absent, the pair asks for nothing. None
      // of the expressions has the g flag, so repeated test() calls start afresh. The two keys in
      // PRODUCT_NOT_ITEM are exempt from all five pairs, not just from the one for items.
      passes: (text: string, englishText = '') => !english.test(englishText) || finnish.test(text),
    })),
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 tietuetta' },
};
