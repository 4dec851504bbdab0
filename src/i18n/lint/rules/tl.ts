/*
 * Holds the Tagalog side of the translation lint: one rules object, mostly data, plus small
 * predicates for what a plain pattern cannot express. Patterns look at the translated text alone,
 * while the textChecks entries can also receive the English text and the key. The three capital
 * checks come from a single englishCapitals call, so they share its word pattern and phrase list.
 * The object is built once at import, so the key lists and regular expressions it uses have to be
 * declared above it.
 */
import type { TableRules } from '../types';
import { englishCapitals } from './englishCapitals';

// Labels that open with the plural marker and still capitalise the noun after it.
const PLURAL_KEEPS_CAPITAL = [
  'labelSearchResults',
  'labelReceiveNotification',
  'labelBusinessHours',
] as const;

// The read messages that open their request with "Mangyari lang".
const MANGYARI_LANG_KEYS = [
  'labelWhatsAppUnsupported',
  'errorSupport',
  'errorMessageRecordNotFound',
  'errorMessageVehicleLocationNA',
] as const;

/**
 * Reads only the very last character, so a trailing blank hides the mark. There is no g flag, so
 * repeated exec calls keep no position between texts.
 */
const FINAL_MARK = /[.?!]$/u;
/**
 * Matches a closing "No." or at least two dotted capitals. In "D.O." the group takes "D.", then
 * "O" and the last dot follow; a single "D." does not match. Case counts, so "no." is an ordinary
 * sentence end.
 */
const ABBREVIATION_END = /(?:\bNo|(?:\p{Lu}\.)+\p{Lu})\.$/u;

// Capitals follow the English text word for word.
const { everyCapitalRendered, noAddedCapital, keptWordsKeepCase } = englishCapitals({
  word: /\p{L}[\p{L}'’.-]*/gu,
  oneWordPhrases: /\b(?:Log In|Log Out|Last Name|On Hold)\b/gu,
  allCapitalsPass: true,
  // The particle of an English verb with a Tagalog affix stays small ("Mag-log in").
  particlesAfterHyphen: new Set(['in', 'out', 'up']),
});

/**
 * Several entries describe the same text and have to change together. Both texts of each mustEqual
 * pair are also fixed above it, as with '{0} ay nilikha' for a job and a vehicle. The secondLine
 * value repeats what follows the line break in labelMaximumSearchResults, leading blank included.
 * The fragment "driver's" uses the straight apostrophe because the curly ones are listed in
 * leftOut and are absent from the allowed characters.
 */
export const rules: TableRules = {
  code: 'tl',
  sameAsEnglish: [
    'labelEmail',
    'labelPassword',
    'labelAccount',
    'labelETA',
    'labelKeyword',
    'labelSpeedLimit',
    'labelStationaryLimit',
    'labelMobileNo',
    'labelVehicleSpeeding',
    'labelVehicleStationary',
    'labelQuorvelID',
    'labelOffline',
    'labelStickyJob',
    'labelSku',
    'labelLatitude',
    'labelLongitude',
    'screenTitleError',
    'labelAddress',
    'labelGoods_service_rating',
    'labelDriver_rating',
    'labelPostal_code',
    'labelAuto_reschedule',
    'labelTime_window',
    'labelAttachment_url',
    'labelZone',
    'labelTime_zone',
    'labelCubic_meters',
    'labelWebhook_url',
    'labelCarrier',
    'labelDepot',
    'labelDepartment',
    'labelSales_person',
    'labelIdentification_number',
    'labelInsurance_coverage',
    'labelDoor',
    'labelOn_demand',
    'labelPick_up_address',
    'labelPick_up_lat',
    'labelPick_up_lng',
    'labelPick_up_zone',
    'labelStatus_dispatched',
    'labelStatus_outbound_warehouse',
    'labelStatus_custom_clearing',
    'labelStatus_inbound',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
    // Unit signs that no screen shows; Tagalog writes them the same.
    'labelSpeedUnit_kilometers',
    'labelSpeedUnit_miles',
  ],
  fixedTexts: {
    labelSearchJobs: 'Maghanap ng Mga Trabaho',
    labelAddNewJob: 'Magdagdag ng Bagong Trabaho',
    labelMassAssignDriver: 'Maramihang Magtalaga ng Mga Trabaho',
    labelCancel: 'Kanselahin',
    labelSearchVehicle: 'Hanapin ang Sasakyan',
    labelAddNewVehicle: 'Magdagdag ng Bagong Sasakyan',
    labelBuyNewLicense: 'Bumili ng Bagong Lisensya',
    labelAll: 'Lahat',
    labelStatus_all: 'Lahat',
    labelStatus_unassigned: 'Walang nakatalaga',
    labelYesterday: 'Kahapon',
    labelTomorrow: 'Bukas',
    labelToday: 'Ngayong Araw',
    errorTitleTokenInvalid: 'Nag-expire ang Session',
    errorTitleValidationError: 'Error sa Validation',
    errorTitleRecordNotFound: 'Hindi Natagpuan',
    labelUnassignDriver: 'Tanggalin ang pagkakatalaga sa Driver',
    labelRecords: 'Total: {0} mga rekord',
    labelCreatedJobSuccessfully: '{0} ay nilikha',
    labelUpdatedJobSuccessfully: '{0} ay na-update',
    labelMassUpdatedSuccessfully: '{0} mga trabaho ang maramihang natalaga sa {1}',
    alertMessageRemovingVehicle: 'Sigurado ka bang gusto mong alisin ang {0} ?',
    labelVehicleRemovedSuccessfully: '{0} ay inalis',
    labelCreatedVehicleSuccessfully: '{0} ay nilikha',
    labelUpdatedVehicleSuccessfully: '{0} ay na-update',
    labelMaximumSearchResults: 'Max. Records na na-display:\n 50 records',
    labelLocationOf: 'Lokasyon ng',
    labelJobsOf: 'Mga trabaho ng',
    labelItemsOf: 'Mga item ng',
    labelCreatedAt: 'Nilikha Sa',
    labelAssignTo: 'I-assign Kay',
    labelAssign_to: 'I-assign Kay',
    labelVehicles: 'Mga sasakyan',
    labelVehicleDetails: 'Mga detalye ng Sasakyan',
    labelViewOrAddItems: 'Tingnan / Magdagdag ng Mga Item',
    labelPod_address: 'Address ng POD',
    labelDo_number: 'Num. ng D.O.',
    labelQuorvel_number: 'Num. ng Quorvel',
    labelTracking_status: 'Status ng Tracking',
    labelOSVersion: 'Version ng OS',
    calendarJanuary: 'Enero',
    calendarFebruary: 'Pebrero',
    calendarMarch: 'Marso',
    calendarApril: 'Abril',
    calendarMay: 'Mayo',
    calendarJune: 'Hunyo',
    calendarJuly: 'Hulyo',
    calendarAugust: 'Agosto',
    calendarSeptember: 'Setyembre',
    calendarOctober: 'Oktubre',
    calendarNovember: 'Nobyembre',
    calendarDecember: 'Disyembre',
  },
  fragments: {
    labelKeywordPlaceholder: ['Hal.'],
    labelLastConnectedNA: ['Hindi Angkop'],
    labelMFAInstruction: ['6-digit code'],
    errorMessageVehicleLocationNA: ["driver's"],
    errorMessageTokenInvalid: ['Mangyaring'],
    errorMessageUnexpected: ['Pakisubukan'],
    labelSave: ['I-save'],
  },
  mustEqual: [
    ['labelCreatedJobSuccessfully', 'labelCreatedVehicleSuccessfully'],
    ['labelUpdatedJobSuccessfully', 'labelUpdatedVehicleSuccessfully'],
  ],
  characters: { allowed: /[A-Za-z0-9 .,:!?'()\-/]/u },
  marks: {
    leftOut: ['’', '‘', '…', '"', '“', '”'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    { why: 'the colon follows its word directly', mustNotMatch: / :/u },
    { why: 'a slash stands between blanks', mustNotMatch: /\S\/|\/\S/u },
    { why: '"Eg." is written "Hal."', mustNotMatch: /\bEg\./u },
    { why: 'English "No." becomes "Num. ng" before the noun', mustNotMatch: /\bNo\./u },
    {
      why: 'the user is addressed in the familiar singular, never with "po"',
      mustNotMatch: /\b(?:po|opo|ho|kayo|ninyo|inyo|inyong)\b/iu,
    },
    {
      why: 'the particles that Tagalog adds stay in lower case',
      mustNotMatch: /(?<=\S )(?:Ng|Ang|Na|Para)(?= )/u,
    },
    {
      why: 'a confirmation question opens with "Sigurado ka bang gusto mong"',
      keys: [
        'alertMessageSwitchingOrg',
        'alertMessageRemovingVehicle',
        'alertMessageLoggingOut',
        'alertMessageDeleting',
        'alertMessageUpdating',
      ],
      mustMatch: /^Sigurado ka bang gusto mong /u,
    },
    {
      why: 'this request opens with "Mangyari lang"',
      keys: MANGYARI_LANG_KEYS,
      mustMatch: /(?:^|\. )Mangyari lang /u,
    },
    {
      why: 'a title fragment ends in the particle "ng" before the appended name',
      keys: ['labelLocationOf', 'labelJobsOf', 'labelItemsOf'],
      mustMatch: / ng$/u,
    },
  ],
  textChecks: [
    {
      why: 'a request keeps its polite form ("Mangyari lang", "Mangyaring" or "Paki-")',
      // Only a capitalised "Please" triggers the check, and a missing English text passes. The
      // polite form may stand anywhere in the text; "Paki" must begin a word with its capital, as
      // in "Pakisubukan".
      passes: (text, english = '') =>
        !english.includes('Please') || /Mangyari lang|Mangyaring|\bPaki/u.test(text),
    },
    {
      why: 'a text ends with the full stop, question or exclamation mark of its English text',
      // Compares which mark closes each text, not just whether there is one, so "?" against "."
      // fails.
      passes: (text, english = '') => {
        // A closing abbreviation ("No.", "D.O.") brings its own dot.
        const own = ABBREVIATION_END.test(text) ? '' : text;
        // The English side is blanked on its own, because the translation may move the
        // abbreviation. Against an English text ending in "No.", 'Num. ng D.O.' gives two blanks
        // and passes; a translation ending in a plain word passes as well.
        const theirs = ABBREVIATION_END.test(english) ? '' : english;
        // Without a match both sides are undefined and therefore equal. A missing English text
        // counts as unmarked, so a translation that ends in a mark then fails.
        return FINAL_MARK.exec(own)?.[0] === FINAL_MARK.exec(theirs)?.[0];
      },
    },
    {
      why: 'each capitalised English word is rendered with a capital',
      // The English text may be undefined, so this check and the next two hand over an empty
      // string instead.
      passes: (text, english = '') => everyCapitalRendered(text, english),
    },
    {
      why: 'a word Tagalog adds stays in lower case',
      passes: (text, english = '') => noAddedCapital(text, english),
    },
    {
      why: 'a word kept from English keeps its English case',
      passes: (text, english = '') => keptWordsKeepCase(text, english),
    },
    {
      why: 'a label opening with "Mga" writes the next word in lower case',
      exceptKeys: PLURAL_KEEPS_CAPITAL,
      // The English parameter is there only to reach the key. 'Mga sasakyan' passes and "Mga
      // Sasakyan" fails, while 'Maghanap ng Mga Trabaho' is untouched because "Mga" does not open
      // it. Keys without the "label" prefix pass unchecked.
      passes: (text, _english, key) => !key.startsWith('label') || !/^Mga \p{Lu}/u.test(text),
    },
    {
      why: 'this label keeps the capital after "Mga"',
      keys: PLURAL_KEEPS_CAPITAL,
      // The same list exempts a key from the check above and demands the capital here, so adding a
      // key reverses its requirement. A text that does not open with "Mga" fails too.
      passes: (text) => /^Mga \p{Lu}/u.test(text),
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 records' },
};
