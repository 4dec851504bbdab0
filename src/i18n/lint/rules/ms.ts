/*
 * Describes how the Malay interface texts must look, as one exported table that joins plain data
 * (set wordings, required pieces, allowed characters, patterns) with small functions that compare
 * a text with its English. The English steers those comparisons: its capitals choose between title
 * case and sentence case, its end sets the closing mark, and its words call up fixed Malay terms.
 * The case helpers drop quoted pieces from the Malay text and then test it word by word. Nothing
 * is remembered between calls, so the checks do not depend on their order.
 */
import type { LocaleKey } from '../../types';
import type { TableRules } from '../types';

/** Names and the fixed capitalised terms that keep their capital inside a Malay sentence. */
const NAMES = new Set([
  'Quorvel',
  'Pengurus',
  'WhatsApp',
  'Google',
  'Pengesah',
  'Apl',
  'Bukti',
  'Penyerahan',
  'Penghantaran',
  'Internet',
  'Mula',
  'Meja',
  'Bantuan',
  'Sokongan',
  'Borang',
  'Hubungan',
]);
/**
 * A hyphenated word is one match, so "E-mel" is judged by its first letter alone, and {0} yields
 * no word at all. The g flag is required, as matchAll throws without it; matchAll works on a copy,
 * so no position is carried from one text to the next.
 */
const WORD = /\p{L}+(?:['’-]\p{L}+)*/gu;
/**
 * One capital is enough, so the T and B of "T/B" and the D and O of "D.O." pass in mid-sentence.
 */
const ALL_CAPITALS = /^\p{Lu}+$/u;

/** Linking words that stay in lower case inside a title-case text. */
const MALAY_LINKS = new Set([
  'di',
  'ke',
  'dari',
  'dan',
  'atau',
  'untuk',
  'kepada',
  'pada',
  'oleh',
  'dengan',
  'tanpa',
]);
/**
 * Looked up exactly as written, in lower case. A small word that is not listed makes the whole
 * English text count as sentence case: "List of Jobs" is title case, "Jobs per Driver" is not, and
 * the Malay text is then judged by the other rule.
 */
const ENGLISH_LINKS = new Set([
  'of',
  'to',
  'and',
  'or',
  'for',
  'at',
  'in',
  'on',
  'by',
  'with',
  'no',
  'the',
  'a',
  'from',
]);

/** Short labels in sentence case although their English is in title case. */
const SENTENCE_CASE_LABELS = [
  'labelLogout',
  'labelPassword',
  'labelDeselect',
  'labelStatus_unassigned',
];

/** Quoted pieces are names of their own and are left out of the case checks. */
const unquoted = (text: string) => text.replace(/'[^']*'/gu, "''");

/** English in title case: every word but the linking words starts with a capital. */
const englishInTitleCase = (english: string) =>
  [...english.matchAll(WORD)].every(
    ({ 0: word }) => ENGLISH_LINKS.has(word) || word[0] !== word[0].toLowerCase(),
  );

/** Title case: every word starts with a capital but the linking words, which stay small. */
function inTitleCase(text: string): boolean {
  // A linking word needs a capital at index 0 and must be wholly lower case later on: "Diterima di
  // Pusat Agihan" passes with "di" at index 9, while "Di" there would fail. A text without words
  // passes, since every is true for an empty list.
  return [...unquoted(text).matchAll(WORD)].every(({ 0: word, index }) =>
    MALAY_LINKS.has(word.toLowerCase()) && index > 0
      ? word === word.toLowerCase()
      : word[0] !== word[0].toLowerCase(),
  );
}

/** Sentence case: a capital only at the start, after a sentence mark or on a name or initials. */
function inSentenceCase(text: string): boolean {
  // Word positions are counted in this shortened copy, so the look back below must slice the same
  // copy. In the download notice the capitals of 'Muat Turun' would fail if kept, as a quote mark
  // opens no sentence here.
  const plain = unquoted(text);
  return [...plain.matchAll(WORD)].every(({ 0: word, index }) => {
    // These three cases pass wherever they stand. A name must match the whole word, including
    // parts joined by a hyphen.
    if (word[0] === word[0].toLowerCase() || ALL_CAPITALS.test(word) || NAMES.has(word))
      return true;
    // Tests what comes before the word. Without the m flag, ^ fits just an empty prefix, so a
    // capital after a line break or an opening {0} fails. The full stop of an abbreviation counts
    // as a sentence mark: "Rekod" passes after "Maks. ".
    return /(^|[.?!]\s+)$/u.test(plain.slice(0, index));
  });
}

/**
 * Holds English and Malay short forms together because endMark runs on both texts. The group in
 * front keeps longer words that merely end in these letters from matching.
 */
const ABBREVIATED_END = /(?:^|\s|\/)(?:No|etc|Maks|dsb|D\.O|P\.O)\.$/u;

/** How a text ends: ".", "?", "!" for a sentence, "" otherwise (an abbreviation ends no sentence). */
function endMark(text: string): string {
  // Must come before the last character is read, or "No. D.O." would report a full stop.
  if (ABBREVIATED_END.test(text)) return '';
  const last = text.slice(-1);
  // An empty text gives "" too: includes finds "" in the list, and that same "" is returned. Three
  // closing dots count as one full stop.
  return '.?!'.includes(last) ? last : '';
}

/** Texts with the product word that name it after the noun it qualifies. */
const PRODUCT_AFTER_NOUN = [
  'labelJobType',
  'labelJobTypeASTitle',
  'labelQuorvelID',
  'labelQuorvel_number',
  'labelType',
  'labelQuorvelAppVersion',
  'errorMessageMissingQuorvelID',
] as const satisfies readonly LocaleKey[];

/** The fixed Malay words for the app's things; the English word on the left asks for one of them. */
const TERMS: readonly (readonly [RegExp, RegExp, string])[] = [
  [/\bjobs?\b/iu, /pekerjaan/iu, 'a job is "Pekerjaan"'],
  [/\bvehicles?('s)?\b/iu, /kenderaan/iu, 'a vehicle is "Kenderaan"'],
  [/\bdrivers?(’s)?\b/iu, /pemandu/iu, 'a driver is "Pemandu"'],
  [/\bitems?\b/iu, /item/iu, 'an item is "Item"'],
  [/\bassign/iu, /tugas/iu, 'assigning is "Tugaskan"'],
  [/\bnew\b/iu, /Baharu/iu, 'new is "Baharu"'],
  [/\bapp\b/iu, /(?<!\p{L})Apl(?!\p{L})/iu, 'the app is "Apl"'],
  [/\bPOD\b/u, /Bukti Penyerahan/u, 'POD is written out as "Bukti Penyerahan"'],
  [/\bP\.O\./u, /Pesanan Belian/u, 'P.O. is written out as "Pesanan Belian"'],
  [/\bNo\.(?! of)/u, /No\. \S/u, '"No." stands before what it numbers'],
  [/\bMax\b/u, /Maks\./u, 'Max is "Maks."'],
  [/\betc\./u, /dsb\./u, 'etc. is "dsb."'],
  [/\bN\/A\b/u, /T\/B/u, 'N/A is "T/B"'],
  [/\bPlease\b/u, /Sila /u, 'a request begins with "Sila"'],
  [
    /^Are you sure you (wish|want) to/u,
    /^Adakah anda pasti mahu /u,
    'a confirmation asks "Adakah anda pasti mahu"',
  ],
];

/**
 * Some keys stand in two places that must change together: labelETA, labelSku, labelDepot and
 * three months are in sameAsEnglish and also have a fixed text. A wording that breaks a pattern
 * needs its key in exceptKeys, as with the blank before "?" in alertMessageRemovingVehicle. The
 * product pattern rejects "Quorvel ID" and accepts "ID Quorvel".
 */
export const rules: TableRules = {
  code: 'ms',
  // Three month names are written as in English.
  sameAsEnglish: [
    'labelETA',
    'labelSku',
    'labelDepot',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'calendarApril',
    'calendarSeptember',
    'calendarNovember',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelSearchJobs: 'Cari Pekerjaan',
    labelAddNewJob: 'Tambah Pekerjaan Baharu',
    labelMassAssignDriver: 'Tugaskan Pekerjaan Secara Massa',
    labelCancel: 'Batal',
    labelSearchVehicle: 'Cari Kenderaan',
    labelAddNewVehicle: 'Tambah Kenderaan Baharu',
    labelBuyNewLicense: 'Beli Lesen Baharu',
    labelAll: 'Semua',
    labelStatus_all: 'Semua',
    labelStatus_unassigned: 'Tidak ditugaskan',
    labelYesterday: 'Semalam',
    labelTomorrow: 'Esok',
    labelToday: 'Hari Ini',
    errorTitleTokenInvalid: 'Sesi tamat tempoh',
    labelUnassignDriver: 'Batalkan Tugasan Pemandu',
    labelRecords: 'Jumlah: {0} rekod',
    labelCreatedJobSuccessfully: '{0} telah dibuat',
    labelUpdatedJobSuccessfully: '{0} telah dikemas kini',
    labelMassUpdatedSuccessfully: '{0} pekerjaan telah ditugaskan secara massa kepada {1}',
    alertMessageRemovingVehicle: 'Adakah anda pasti mahu mengalih keluar {0} ?',
    labelVehicleRemovedSuccessfully: '{0} telah dialih keluar',
    labelCreatedVehicleSuccessfully: '{0} telah dibuat',
    labelUpdatedVehicleSuccessfully: '{0} telah dikemas kini',
    labelMaximumSearchResults: 'Maks. Rekod dipaparkan:\n 50 rekod',
    labelKeywordPlaceholder: 'Cth. iPad, 1550392...',
    labelAccount: 'Akaun',
    labelEmail: 'E-mel',
    labelMonday: 'Isnin',
    labelUpdateJob: 'Kemas Kini Pekerjaan',
    labelStatus_completed_partial: 'Selesai Sebahagian',
    labelStatus_recv_at_distribution_centre: 'Diterima di Pusat Agihan',
    labelCurrentJobOnHand: 'Pekerjaan semasa',
    labelLogout: 'Log keluar',
    labelLogin: 'Log Masuk',
    labelPassword: 'Kata laluan',
    labelDeselect: 'Batalkan pilihan',
    labelOrganizationSwitchedSuccessfully: 'Organisasi telah ditukar',
    labelWhatsAppUnsupported: 'Sila pastikan WhatsApp dipasang pada peranti anda',
    errorMessageTokenInvalid: 'Sesi tamat tempoh. Sila log masuk lagi.',
    alertMessageLoggingOut: 'Adakah anda pasti mahu log keluar?',
    labelNewJobCreatedSuccessfully: 'Pekerjaan telah dibuat',
    labelViewOrAddItems: 'Lihat/Tambah Item',
    labelNameVehicleNo: 'Nama/No. Kenderaan',
    labelPhone_number: 'No. Telefon',
    labelDo_number: 'No. D.O.',
    labelQuorvelID: 'ID Quorvel',
    labelAttachment_url: 'URL Lampiran',
    labelOSVersion: 'Versi OS',
    labelJobType: 'Jenis Pekerjaan Quorvel',
    labelKeywordHint: 'Nombor pekerjaan, item, SKU, pemandu ditugaskan, dsb.',
    labelLastConnectedNA: 'Terakhir Disambungkan: T/B',
    buttonTextRestartApp: 'Mulakan Semula Apl',
    labelViewPOD: 'Lihat Bukti Penyerahan',
    messageNoPOD: 'Bukti Penyerahan tidak ditemui!',
    labelPurchase_order_number: 'No. Pesanan Belian Item',
    labelEta_time: 'Masa ETA',
    labelOnlineButNoGPS: 'Disambungkan tanpa GPS',
    labelJobStatusASTitle: 'Pilih Status Pekerjaan',
    labelMassAssign: 'Tugaskan Secara Massa',
    labelETA: 'ETA',
    labelSku: 'SKU',
    labelDepot: 'Depot',
    labelDepot_contact: 'Maklumat Hubungan Depot',
    labelLocationOf: 'Lokasi',
    labelJobsOf: 'Pekerjaan',
    labelItemsOf: 'Item',
    calendarJanuary: 'Januari',
    calendarFebruary: 'Februari',
    calendarMarch: 'Mac',
    calendarApril: 'April',
    calendarMay: 'Mei',
    calendarJune: 'Jun',
    calendarJuly: 'Julai',
    calendarAugust: 'Ogos',
    calendarSeptember: 'September',
    calendarOctober: 'Oktober',
    calendarNovember: 'November',
    calendarDecember: 'Disember',
    toastPODDownloadedSuccessfully:
      "Bukti Penghantaran telah berjaya dimuat turun ke folder 'Muat Turun'",
    labelCubic_meters: 'm³',
  },
  fragments: {
    labelMFAInstruction: ['Apl Pengesah Google'],
    labelCustReview: ['Pengurus Quorvel'],
    labelDepot_contact: ['Depot'],
    labelEta_time: ['ETA'],
    labelWhatsAppUnsupported: ['WhatsApp'],
  },
  characters: { allowed: /[A-Za-z0-9 .,:!?()\-/&'³]/u },
  marks: {
    used: ["'", '³'],
    leftOut: ['"', '“', '”', '‘', '’', '„', '«', '»', '…', '–', '—', '\u00A0'],
    mirror: [
      { own: ':', english: ':', why: 'a colon stands where the English text has one' },
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    {
      why: 'a slash stands without blanks',
      mustNotMatch: / \/|\/ /u,
    },
    {
      why: 'no blank before "?", "!" or ":" but in the remove prompt, as in English',
      exceptKeys: ['alertMessageRemovingVehicle'],
      mustNotMatch: / [?!:]/u,
    },
    { why: 'words are separated by one ordinary space', keys: 'all', mustNotMatch: / {2}|^ | $/u },
    {
      why: 'straight single quotes enclose the folder of the download notice only',
      exceptKeys: ['toastPODDownloadedSuccessfully'],
      mustNotMatch: /'/u,
    },
    {
      why: 'the superscript three belongs to the unit sign of labelCubic_meters only',
      exceptKeys: ['labelCubic_meters'],
      mustNotMatch: /³/u,
    },
    {
      why: 'the user is "anda", in lower case inside a sentence',
      mustNotMatch: /(?<=\p{L},? )Anda(?!\p{L})/u,
    },
    {
      why: 'the user is "anda", never "awak", "kamu" or "engkau"',
      mustNotMatch: /(?<!\p{L})(awak|kamu|engkau|kau)(?!\p{L})/iu,
    },
    {
      why: 'Malaysian forms, not Indonesian ones',
      mustNotMatch:
        /(?<!\p{L})(baru|kendaraan|pengaturan|sandi|hapus|silakan|ditemukan|kesalahan|berhasil|pengemudi|batalkan pekerjaan)(?!\p{L})/iu,
    },
    {
      why: 'the product word follows the noun it qualifies',
      keys: PRODUCT_AFTER_NOUN,
      mustNotMatch: /^Quorvel|Quorvel \p{Lu}/u,
    },
    { why: 'POD and P.O. are written out', mustNotMatch: /POD|P\.O\./u },
    {
      why: 'the app is "Apl", never "aplikasi"',
      mustNotMatch: /aplikasi/iu,
    },
  ],
  textChecks: [
    {
      why: 'a text whose English is in title case is in title case',
      exceptKeys: [...(SENTENCE_CASE_LABELS as LocaleKey[]), 'labelCubic_meters'],
      // A single capitalised word such as "Cancel" already counts as title case. So does a missing
      // English text, because "" holds no word that could fail, and the Malay text is then held to
      // title case.
      passes: (text, english = '') => !englishInTitleCase(english) || inTitleCase(text),
    },
    {
      why: 'a text whose English is in sentence case, and a short label kept in sentence case, is in sentence case',
      exceptKeys: ['labelCubic_meters'],
      // Takes the texts the check above lets go. The key test brings in the labels excepted there:
      // "Log keluar" would fail title case but passes here because "keluar" is small. Without that
      // test those labels would get no case check when their English is in title case.
      passes: (text, english = '', key) =>
        (englishInTitleCase(english) && !SENTENCE_CASE_LABELS.includes(key)) ||
        inSentenceCase(text),
    },
    {
      why: 'a text ends with ".", "?" or "!" exactly where the English text does',
      // Compares the closing marks alone, not marks inside the text. A text ending in "dsb."
      // yields "" and so fits an English one ending in "etc.".
      passes: (text, english = '') => endMark(text) === endMark(english),
    },
    {
      why: 'a report of a finished change puts "telah" before the passive verb',
      keys: 'translated',
      // Picks its texts by the end of the key, not by the English. "{0} telah dibuat" passes;
      // "telah" followed by a placeholder does not.
      passes: (text, _english, key) => !key.endsWith('Successfully') || /telah \p{L}/u.test(text),
    },
    ...TERMS.map(([english, malay, why]) => ({
      why,
      // The download notice says "Bukti Penghantaran" instead.
      exceptKeys: ['toastPODDownloadedSuccessfully' as const],
      // Makes one check per row of TERMS, so each keeps its own reason. An English text without
      // the word passes, as does a missing one. "Add New Job" calls up two rows, and "Tambah
      // Pekerjaan Baharu" meets both. The assign row is open at its end, so "Assigned" asks for
      // "tugas", but "Unassign" does not.
      passes: (text: string, englishText = '') => !english.test(englishText) || malay.test(text),
    })),
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 rekod' },
};
