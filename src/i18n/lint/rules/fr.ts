/*
 * Defines how a French translation table is checked, with exact texts, patterns, per-key counts
 * and functions in one exported object. French spacing and signs vary between texts, so much of
 * the work lies in key lists: one says how many marks a text holds, others say which texts write
 * ’, "Nº" or "N°". The patterns use these lists both ways, requiring a sign in the listed texts or
 * forbidding it in the rest. Capitals are checked by two functions, and the vocabulary pairs
 * become checks against the English text at load time. A new or reworded text may need entries in
 * several of these places.
 */
import type { LocaleKey } from '../../types';
import type { TableRules } from '../types';

/** Names, initials and kept English words that carry a capital inside a French sentence. */
const NAMES = new Set([
  'Quorvel',
  'Manager',
  'GPS',
  'URL',
  'Webhook',
  'Internet',
  'WhatsApp',
  'Google',
  'Authenticator',
  'Push',
  'E-mail',
  'OS',
  'BdL',
  'Démarrer',
  'Téléchargements',
]);
/**
 * Number signs and the superscript count as part of initials, so "Nº", "N°" and "M³" pass wherever
 * they stand. "BdL" has a small letter in the middle and needs its entry in NAMES instead.
 */
const INITIALS = /^[\p{Lu}.º°/³]+$/u;
/**
 * The hyphen is last in the brackets and so stands for itself. It keeps "E-mail" whole, as NAMES
 * spells it, and means that only the first letter of "Voulez-vous" is tested. Apostrophes are not
 * included: "L'ID" is read as "L" and "ID", each judged separately.
 */
const WORD = /\p{L}[\p{L}º°.³-]*/gu;

/** Sentence case: a capital only at the start, after a sentence mark, or on a name or initials. */
function inSentenceCase(text: string): boolean {
  // The offset is needed for the last test, which judges a capital by what stands before it. A
  // text without letters has no words and passes.
  return [...text.matchAll(WORD)].every(({ 0: token, index }) => {
    // WORD can take a closing full stop or a dangling hyphen along. "l'assistance Quorvel." gives
    // "Quorvel.", which would miss its entry in NAMES if the stop were kept. Signs inside the word
    // stay, so "E.T.A." becomes "E.T.A" and still counts as initials.
    const word = token.replace(/[.-]+$/u, '');
    // "Le Nº du BdL est obligatoire" shows the three ways out: "du" is small, "Nº" is initials and
    // "BdL" is a listed name. "Démarrer" is listed because the vehicle location message names that
    // button after "Appuyez sur".
    if (word[0] === word[0].toLowerCase() || INITIALS.test(word) || NAMES.has(word)) return true;
    // The last alternative covers a word directly after an opening "L'", with the straight
    // apostrophe and at the very front of the text only. "l'Application" inside a sentence does
    // not qualify, hence the exemption for labelMFAInstruction. A slash does not permit a capital
    // either, so "Signaler / Commentaires" is exempt by key as well.
    return /(^|[.?!]\s+|^L')$/u.test(text.slice(0, index));
  });
}

/** How many of "?", "!" and ":" each text holds; every other text holds none. */
const MARKS_BY_KEY: Readonly<Partial<Record<LocaleKey, number>>> = {
  labelLoginHint: 1,
  labelForgetPassword: 1,
  messageNoNotifications: 1,
  labelRecords: 1,
  labelLastConnectedNA: 1,
  generalErrorPageMessage: 2,
  labelContactHelpDesk: 2,
  labelCustReview: 2,
  alertTitleSwitchingOrg: 1,
  alertMessageSwitchingOrg: 1,
  alertTitleRemovingVehicle: 1,
  alertMessageRemovingVehicle: 1,
  alertTitleLoggingOut: 1,
  alertMessageLoggingOut: 1,
  alertMessageDeleting: 1,
  alertMessageUpdating: 1,
  messageNoJobs: 1,
  messageNoVehicles: 1,
  messageNoItems: 1,
  messageNoPOD: 1,
  messageNoPhotoProof: 1,
};

/** The texts that write the typographic apostrophe. */
const TYPOGRAPHIC_APOSTROPHE_KEYS = [
  'labelCompany_name',
  'labelSender_phone_number',
  'labelExpiry_date',
  'labelItemWeight',
  'labelOSVersion',
  'labelInsurance_coverage',
  'labelWarehouse_address',
  'labelNumber_of_shipping_labels',
  'generalErrorPageMessage',
] as const;

/** The texts that write the number sign with the ordinal indicator "º"; the others use "°". */
const ORDINAL_NUMBER_SIGN_KEYS = [
  'labelJobNum',
  'labelDo_number',
  'labelNameVehicleNo',
  'labelRun_number',
  'errorMessageMissingDoNumber',
] as const;

/** The texts that write the number sign with the degree sign "°". */
const DEGREE_NUMBER_SIGN_KEYS = [
  'labelMobileNo',
  'labelPhoneNum',
  'labelQuorvel_number',
  'labelPhone_number',
  'labelSender_phone_number',
  'labelFax_number',
  'labelPurchase_order_number',
  'labelBatch_number',
  'labelTracking_number',
  'labelOrder_number',
  'labelAccount_number',
  'labelInvoice_number',
  'labelIdentification_number',
] as const;

/** The fixed French words for the app's things; the English word on the left asks for one of them. */
const TERMS: readonly (readonly [RegExp, RegExp, string])[] = [
  [/\bjobs?\b/iu, /prestation/iu, 'a job is a "prestation"'],
  [/\bvehicles?\b/iu, /véhicule/iu, 'a vehicle is a "véhicule"'],
  [/\bdrivers?(’s)?\b/iu, /chauffeur/iu, 'a driver is a "chauffeur"'],
  [/\bitems?\b/iu, /article/iu, 'an item is an "article"'],
  [/\bPOD\b/u, /preuve de livraison/iu, 'proof of delivery is "preuve de livraison"'],
  [/\bstatus\b/iu, /état/iu, 'a status is an "État"'],
  [/\bsettings?\b/iu, /réglages/iu, 'settings are "Réglages"'],
];

/**
 * Texts that consist of nothing but a unit. The slash in "km/h" is part of the entry, since the
 * comparison is with the full text.
 */
const UNITS = new Set(['km/h', 'mi/h', 'min']);
/**
 * The match begins at the mark itself, so the blank that French puts before it makes no
 * difference: "besoin d'aide ? Visitez" captures "V". In JavaScript \s also matches the no-break
 * space. Full stops are not treated as sentence starts.
 */
const SENTENCE_START = /(?:^|[?!]\s+)[«"]?(\p{L})/gu;

/**
 * The first word, and a word after "?" or "!", begins with a capital; a placeholder, a digit
 * or a sign may open the text instead, and a unit is written small.
 */
function startsWithCapital(text: string): boolean {
  // Without this early exit "km/h" would be rejected for its small "k".
  if (UNITS.has(text)) return true;
  // Upper case keeps the accent in JavaScript, so "À" in "À propos" equals its own capital and
  // passes, while "à" would not. "{0} a été supprimé" yields no letter and passes.
  return [...text.matchAll(SENTENCE_START)].every(({ 1: first }) => first === first.toUpperCase());
}

/**
 * Rules and key lists must stay in step. The seven no-break spaces are the sum of the places
 * listed for them, 1+1+1+1+1+2, so adding one means changing both the place and the total. The
 * search note writes its colon without a blank; it is therefore exempt from the spacing rule and
 * the mark count, and has its own pattern instead. The mustDiffer pairs protect grammatical
 * gender: "prestation" is feminine and takes "créée" and "mise à jour", "véhicule" is masculine
 * and takes "créé" and "mis à jour".
 */
export const rules: TableRules = {
  code: 'fr',
  sameAsEnglish: [
    'labelDate',
    'labelNote',
    'labelInstructions',
    'labelZone',
    'labelZones',
    'labelLatitude',
    'labelLongitude',
    'labelCartons',
    'labelSource',
    'labelMessage',
    'labelSpeedUnit_kilometers',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelToday: "Aujourd'hui",
    labelYesterday: 'Hier',
    labelTomorrow: 'Demain',
    labelJobType: 'Type de prestation Quorvel',
    labelSearchVehicle: 'Rechercher véhicule',
    labelAddNewVehicle: 'Ajouter un nouveau véhicule',
    labelBuyNewLicense: 'Acheter une nouvelle licence',
    labelJobNum: 'Nº du BdL',
    labelNameVehicleNo: 'Nom / Nº du Véhicule',
    labelViewOrAddItems: 'Afficher / ajouter des articles',
    labelAddNewJob: 'Ajouter une nouvelle prestation',
    labelMassAssignDriver: 'Assigner les prestations en bloc',
    labelSearchJobs: 'Rechercher des prestations',
    labelMaximumSearchResults: "Maximum d'enregistrements affichés:\n 50 enregistrements",
    labelETA: 'E.T.A.',
    labelKeywordPlaceholder: 'P. ex. iPad, 1550392...',
    labelDate: 'Date',
    labelJobTypeASTitle: 'Sélectionner le type de prestation Quorvel',
    labelAll: 'Tous',
    labelQuorvelID: 'ID Quorvel',
    labelLocationOf: 'Position de',
    labelPullToRefresh: 'Tirer pour rafraîchir...',
    labelJobsOf: 'Prestations de',
    labelItemsOf: 'Articles de',
    labelJobsAssigned: 'Prestations assignées ({0})',
    labelVehicleRemovedSuccessfully: '{0} a été supprimé',
    labelCreatedJobSuccessfully: '{0} a été créée',
    labelUpdatedVehicleSuccessfully: '{0} a été mis à jour',
    labelCreatedVehicleSuccessfully: '{0} a été créé',
    labelUpdatedJobSuccessfully: '{0} a été mise à jour',
    labelMassUpdatedSuccessfully: '{0} prestations ont été assignées en bloc à {1}',
    labelVehicleAssignSuccessfully: 'La prestation a été assignée à {0}',
    labelPermissionBody:
      'Quorvel doit pouvoir accéder à votre espace de stockage afin de vous permettre de télécharger la preuve de livraison',
    labelAbout: 'À propos',
    labelContactHelpDesk:
      "Vous avez découvert un bug ou avez besoin d'aide ? Visitez le Centre d'assistance Quorvel !",
    labelCustReview:
      "Vous avez des commentaires sur l'application Quorvel Manager ? Utilisez notre formulaire de contact !",
    labelCancel: 'Annuler',
    labelUnassignDriver: "Retirer l'assignation au chauffeur",
    labelReceiveNotification: 'Notifications Push',
    labelNote: 'Note',
    labelQuorvel_number: 'N° Quorvel',
    labelDo_number: 'Nº du BdL',
    labelCompany_name: 'Nom de l’entreprise',
    labelNotify_email: 'E-mail pour notifications',
    labelSender_phone_number: 'N° de téléphone de l’expéditeur',
    labelSku: 'UGS',
    labelExpiry_date: 'Date d’expiration',
    labelItemWeight: 'Poids de l’article',
    labelType: 'Type de prestation Quorvel',
    labelInstructions: 'Instructions',
    labelNumber_of_shipping_labels: "Nombre d'étiquettes d’expédition",
    labelRun_number: 'Nº de la course',
    labelZone: 'Zone',
    labelZones: 'Zones',
    labelOSVersion: 'Version de l’OS',
    labelQuorvelAppVersion: "Version de l'application Quorvel",
    labelLatitude: 'Latitude',
    labelLongitude: 'Longitude',
    labelCubic_meters: 'M³',
    labelCartons: 'Cartons',
    labelSource: 'Source',
    labelBank_prefix: 'Préfixe de la Banque',
    labelInsurance_coverage: 'Couverture d’assurance',
    labelWarehouse_address: 'Adresse de l’entrepôt',
    alertMessageRemovingVehicle: 'Voulez-vous vraiment supprimer {0} ?',
    alertMessageLoggingOut: 'Voulez-vous vraiment vous déconnecter ?',
    errorCannotBeBlank: '{0} ne peut pas être laissé en blanc',
    buttonTextStatus_ALL: 'TOUTES ({0})',
    buttonTextStatus_IP: 'EN COURS ({0})',
    buttonTextStatus_F: 'ÉCHEC ({0})',
    buttonTextStatus_P: 'PARTIEL ({0})',
    buttonTextStatus_C: 'FINALISÉE ({0})',
    buttonTextStatus_U: 'NON ASSIGNÉE ({0})',
    errorSupport:
      "Il semble y avoir une erreur de configuration. Veuillez entrer en contact avec l'assistance Quorvel.",
    errorTitleTokenInvalid: 'La session a expiré',
    errorMessageMissingDoNumber: 'Le Nº du BdL est obligatoire',
    errorMessageMissingQuorvelID: "L'ID Quorvel est obligatoire",
    errorTitleValidationError: 'Erreur de validation',
    errorTitleRecordNotFound: 'Introuvable',
    errorTitleUnexpected: 'Erreur inattendue',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelLastConnected: 'Dernière connexion',
    labelRecords: 'Total\u00A0: {0} entrées',
    labelStatus_all: 'Tous',
    labelStatus_unassigned: 'Non assignée',
    labelSpeedUnit_kilometers: 'km/h',
    labelSpeedUnit_miles: 'mi/h',
    labelLastConnectedNA: 'Dernière connexion\u00A0: N/A',
    errorMessageVehicleLocationNA:
      "Désolé, la position du véhicule n'est pas encore disponible. Appuyez sur Démarrer dans l'application Quorvel du chauffeur et obtenez tout d'abord une connexion GPS.",
    labelReportFeedback: 'Signaler / Commentaires',
    labelMessage: 'Message',
    calendarJanuary: 'Janvier',
    calendarFebruary: 'Février',
    calendarMarch: 'Mars',
    calendarApril: 'Avril',
    calendarMay: 'Mai',
    calendarJune: 'Juin',
    calendarJuly: 'Juillet',
    calendarAugust: 'Août',
    calendarSeptember: 'Septembre',
    calendarOctober: 'Octobre',
    calendarNovember: 'Novembre',
    calendarDecember: 'Décembre',
  },
  fragments: {
    labelPhoneNum: ['N° de téléphone'],
    labelPhone_number: ['N° de téléphone'],
    labelContactHelpDesk: ["Centre d'assistance"],
    labelMFAInstruction: ["l'Application Google Authenticator"],
    errorMessageInvalidLogin: ['Veuillez réessayer.'],
    errorMessageUnexpected: ['Veuillez réessayer.'],
  },
  mustDiffer: [
    ['labelCreatedJobSuccessfully', 'labelCreatedVehicleSuccessfully'],
    ['labelUpdatedJobSuccessfully', 'labelUpdatedVehicleSuccessfully'],
  ],
  characters: { allowed: /[A-Za-zàçèéêîôûÀÉ0-9 .,:!?()\-/'’°º³\u00A0]/u },
  marks: {
    used: ['’', '°', 'º', '³'],
    leftOut: ['…', '"', '“', '”', '‘', '«', '»', ';', '\u202F'],
    mirror: [{ own: '?', english: '?', why: 'a question stays a question' }],
  },
  patterns: [
    {
      why: 'a blank stands before "?", "!" and ":"',
      exceptKeys: ['labelMaximumSearchResults'],
      mustNotMatch: /[^ \u00A0][?!:]|^[?!:]/u,
    },
    {
      why: 'the colon of the search note follows its word directly',
      keys: ['labelMaximumSearchResults'],
      mustMatch: /^[^\s:?!]+( [^\s:?!]+)*:\n[^:?!]*$/u,
    },
    {
      why: 'the typographic apostrophe belongs to its nine texts only',
      exceptKeys: TYPOGRAPHIC_APOSTROPHE_KEYS,
      mustNotMatch: /’/u,
    },
    {
      why: 'the number sign is "Nº" here',
      keys: ORDINAL_NUMBER_SIGN_KEYS,
      mustMatch: /Nº/u,
    },
    {
      why: 'the number sign is "N°" with the degree sign here',
      keys: DEGREE_NUMBER_SIGN_KEYS,
      mustMatch: /N°/u,
    },
    {
      why: 'no other text writes a number sign',
      exceptKeys: [...ORDINAL_NUMBER_SIGN_KEYS, ...DEGREE_NUMBER_SIGN_KEYS],
      mustNotMatch: /N°|Nº|No\.|N\.|Num\./u,
    },
    {
      why: 'a slash between words stands between blanks',
      exceptKeys: ['labelLastConnectedNA', 'labelSpeedUnit_miles'],
      mustNotMatch: /[^ ]\/|\/[^ ]/u,
    },
    {
      why: 'a slash is followed by a small letter',
      exceptKeys: ['labelLastConnectedNA', 'labelNameVehicleNo', 'labelReportFeedback'],
      mustNotMatch: /\/ ?\p{Lu}/u,
    },
    {
      why: 'the user is addressed formally',
      mustNotMatch: /(?<!\p{L})(tu|toi|ton|ta|tes|te|t')(?!\p{L})/iu,
    },
  ],
  textChecks: [
    {
      why: 'a text and each sentence begin with a capital',
      passes: startsWithCapital,
    },
    {
      why: 'the table holds "?", "!" and ":" only in its listed texts, as often as listed',
      exceptKeys: ['labelMaximumSearchResults'],
      // The count must match exactly, so a mark too few fails just like one too many.
      // labelContactHelpDesk has one "?" and one "!", which makes the 2 in MARKS_BY_KEY. A key
      // without an entry counts as 0, so putting a question mark into a new text fails until the
      // key is listed. match() returns null when nothing is found, and the empty array turns that
      // into a length of 0. The cast is there because the lookup table has entries for some keys
      // only.
      passes: (text, _english, key) =>
        (text.match(/[?!:]/gu) ?? []).length ===
        (MARKS_BY_KEY[key as keyof typeof MARKS_BY_KEY] ?? 0),
    },
    {
      why: 'texts are in sentence case',
      exceptKeys: [
        'labelNameVehicleNo',
        'labelBank_prefix',
        'labelReceiveNotification',
        'labelReportFeedback',
        'labelMFAInstruction',
        'labelContactHelpDesk',
      ],
      passes: inSentenceCase,
    },
    {
      why: 'a request uses "Veuillez"',
      exceptKeys: ['errorMessageVehicleLocationNA'],
      // "Veuillez" may stand anywhere in the text, as in the second sentence of errorSupport, but
      // needs its capital. The exempt vehicle location message makes its request with the plain
      // imperative "Appuyez" instead.
      passes: (text, english = '') => !english.includes('Please') || text.includes('Veuillez'),
    },
    {
      why: 'an apology opens with "Désolé"',
      // Only the opening is compared. "Désolé" is matched with its capital and both accents, as
      // errorMessageVehicleLocationNA writes it, and what follows is free.
      passes: (text, english = '') => !english.startsWith('Sorry') || text.startsWith('Désolé'),
    },
    {
      why: 'the error page message writes both apostrophes',
      keys: ['generalErrorPageMessage'],
      // The key is also in TYPOGRAPHIC_APOSTROPHE_KEYS, which merely permits ’ in this text. Here
      // both signs are required, so making the apostrophes uniform would fail the check. If that
      // is ever wanted, this entry and possibly the key list have to change along with the text.
      passes: (text) => text.includes("'") && text.includes('’'),
    },
    ...TERMS.map(([english, french, why]) => ({
      why,
      // Checks for a substring, so plurals pass: "Rechercher des prestations" satisfies the job
      // pair, and the i flag lets "État" satisfy /état/. The settings pair needs the plural
      // "réglages" even where the English has "setting". "POD" is the one English word matched
      // with its case. No key is exempt, so a French text that avoids the fixed word fails as soon
      // as its English source contains the term. The expressions lack the g flag and can be reused
      // from text to text without a leftover position.
      passes: (text: string, englishText = '') => !english.test(englishText) || french.test(text),
    })),
  ],
  invisibles: [
    {
      char: '\u00A0',
      name: 'no-break space',
      total: 7,
      places: {
        labelLoginHint: 1,
        labelForgetPassword: 1,
        messageNoNotifications: 1,
        labelRecords: 1,
        labelLastConnectedNA: 1,
        generalErrorPageMessage: 2,
      },
      onlyInPlaces: true,
      context: /\u00A0[?!:]/gu,
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 enregistrements' },
};
