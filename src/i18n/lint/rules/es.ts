/*
 * Describes what a Spanish translation table must look like, as pinned texts, patterns and small
 * functions gathered in one exported object. Two functions guard capitals from opposite sides:
 * startsWithCapital demands them at the start of a text or sentence, while inSentenceCase refuses
 * them elsewhere unless a list or a position excuses them. Further checks compare the Spanish text
 * with its English source, and a recipe derives one label from another. Nothing is kept between
 * calls, so the checks can run in whatever order the caller likes.
 */
import type { TableRules } from '../types';

/** Names and English words that keep their capital inside a Spanish sentence. */
const NAMES = new Set([
  'Quorvel',
  'Manager',
  'Webhook',
  'Internet',
  'WhatsApp',
  'Google',
  'Authenticator',
]);
/**
 * The whole word must consist of capitals and these signs, so "GPS", "ID" and "N/D" pass, and so
 * do the words of "EN PROGRESO ({0})". A single capital letter passes as well.
 */
const INITIALS = /^[\p{Lu}.º/]+$/u;
/**
 * Full stops and slashes stay inside a word, so "N/D" is read as one piece and can match INITIALS.
 * The price is that a word at the end of a sentence carries its full stop along, which the caller
 * has to cut off.
 */
const WORD = /\p{L}[\p{L}º./]*/gu;

/**
 * Sentence case: a capital only at the start, after a sentence mark or a slash, on a name, on
 * initials or on a quoted name.
 */
function inSentenceCase(text: string): boolean {
  // matchAll gives the offset of the word along with the word, and the last test needs it to look
  // at what stands before.
  return [...text.matchAll(WORD)].every(({ 0: token, index }) => {
    // In "soporte técnico de Quorvel." the match is "Quorvel." with its full stop, which NAMES
    // does not hold. Cutting the stop first lets the name be found.
    const word = token.replace(/\.+$/u, '');
    // Most words leave here, since a small first letter needs no excuse. Only a capitalised word
    // that is neither initials nor a listed name goes on to the test of its position.
    if (word[0] === word[0].toLowerCase() || INITIALS.test(word) || NAMES.has(word)) return true;
    // The text before the word must be nothing at all, or end in one of these marks. In "Ver /
    // Añadir artículos" the part before "Añadir" ends in "/ " and passes. In "Tipo de Trabajo
    // Quorvel" the part before "Trabajo" ends in "de " and fails, which is why labelJobType is
    // exempt below. "Iniciar" after "presiona" is the same case in errorMessageVehicleLocationNA.
    return /(^|[.?!¿¡/]\s*|')$/u.test(text.slice(0, index));
  });
}

/**
 * Compared with the complete text, so a unit inside a longer text gets no exemption.
 */
const UNITS = new Set(['min']);
/**
 * One opening mark may stand before the letter, so "ayuda? ¡Visita" captures "V". A full stop does
 * not count as a sentence start here; a small letter after one goes unnoticed.
 */
const SENTENCE_START = /(?:^|[?!]\s+)[¿¡']?(\p{L})/gu;

/**
 * The first word, and a word after "?" or "!", begins with a capital; a placeholder, a digit
 * or a sign may open the text instead, and a unit is written small.
 */
function startsWithCapital(text: string): boolean {
  // Must come before the match below, which would capture the "m" of "min" and reject it.
  if (UNITS.has(text)) return true;
  // "{0} ha sido creado" starts with a brace, so nothing is captured and the empty list passes.
  return [...text.matchAll(SENTENCE_START)].every(({ 1: first }) => first === first.toUpperCase());
}

/**
 * Exemptions here answer to particular pinned texts. labelMaximumSearchResults begins with "N.º",
 * which the pattern for "No." would hit. The slash pattern asks for two letters next to the slash,
 * so "N/D" passes while "Ver/Añadir" does not. When a pinned text changes, look for its key in the
 * exceptKeys lists and in lineBreak as well.
 */
export const rules: TableRules = {
  code: 'es',
  sameAsEnglish: [
    'labelEmail',
    'labelNo',
    'labelSku',
    'labelCubic_meters',
    'labelSpeedUnit_kilometers',
    'labelSpeedUnit_miles',
    'screenTitleError',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelJobType: 'Tipo de Trabajo Quorvel',
    labelJobTypeASTitle: 'Seleccionar tipo de trabajo Quorvel',
    labelQuorvelID: 'ID de Quorvel',
    labelPermissionBody:
      'Quorvel necesita acceso a tu almacenamiento para que puedas descargar la prueba de entrega',
    labelContactHelpDesk:
      '¿Encontraste un error o necesitas ayuda? ¡Visita nuestro centro de asistencia Quorvel!',
    labelCustReview:
      '¿Tienes algún comentario sobre la aplicación Quorvel Manager? ¡Háznoslo saber por medio de nuestro formulario de contacto!',
    labelQuorvel_number: 'No. de Quorvel',
    labelType: 'Tipo de trabajo Quorvel',
    labelQuorvelAppVersion: 'Versión de la aplicación Quorvel',
    errorSupport:
      'Hay un error de configuración. Por favor contacta al soporte técnico de Quorvel.',
    errorMessageMissingQuorvelID: 'ID de Quorvel requerida',
    errorMessageVehicleLocationNA:
      'Lo sentimos, la ubicación del vehículo aún no está disponible. Por favor presiona Iniciar en la aplicación del conductor de Quorvel y obtén primero una conexión GPS.',
    errorTitleTokenInvalid: 'La sesión ha expirado',
    errorTitleValidationError: 'Error de validación',
    errorTitleRecordNotFound: 'No encontrado',
    errorTitleUnexpected: 'Error inesperado',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelAll: 'Todo',
    labelStatus_all: 'Todo',
    labelStatus_unassigned: 'Sin asignar',
    labelSearchJobs: 'Buscar trabajos',
    labelAddNewJob: 'Añadir nuevo trabajo',
    labelMassAssignDriver: 'Asignar trabajos en masa',
    labelCancel: 'Cancelar',
    labelSearchVehicle: 'Buscar vehículo',
    labelAddNewVehicle: 'Añadir nuevo vehículo',
    labelBuyNewLicense: 'Comprar nueva licencia',
    labelUnassignDriver: 'Anular asignación del conductor',
    labelYesterday: 'Ayer',
    labelTomorrow: 'Mañana',
    labelJobsAssigned: 'Trabajos asignados ({0})',
    labelVehicleRemovedSuccessfully: '{0} ha sido eliminado',
    labelCreatedJobSuccessfully: '{0} ha sido creado',
    labelUpdatedVehicleSuccessfully: '{0} ha sido actualizado',
    labelCreatedVehicleSuccessfully: '{0} ha sido creado',
    labelUpdatedJobSuccessfully: '{0} ha sido actualizado',
    labelMassUpdatedSuccessfully: '{0} han sido asignados en masa a {1}',
    labelVehicleAssignSuccessfully: 'El trabajo ha sido asignado a {0}',
    alertMessageRemovingVehicle: '¿Estás seguro de que deseas eliminar a {0}?',
    errorCannotBeBlank: '{0} no puede estar en blanco',
    buttonTextStatus_ALL: 'TODO ({0})',
    buttonTextStatus_IP: 'EN PROGRESO ({0})',
    buttonTextStatus_F: 'ERROR ({0})',
    buttonTextStatus_P: 'PARCIAL ({0})',
    buttonTextStatus_C: 'COMPLETADO ({0})',
    buttonTextStatus_U: 'SIN ASIGNAR ({0})',
    labelRecords: 'Total: {0} registros',
    labelJobsOf: 'Trabajos de',
    labelItemsOf: 'Artículos de',
    labelLastConnected: 'Última conexión',
    labelKeywordPlaceholder: 'Por ejemplo: iPad, 1550392...',
    labelPullToRefresh: 'Tirar para actualizar...',
    labelToday: 'Hoy',
    labelMaximumSearchResults: 'N.º máximo de registros mostrados:\n 50 registros',
    labelLocationOfAllVehicles: 'Ubicación de todos los vehículos',
    labelLastConnectedNA: 'Última conexión: N/D',
    labelForgetPassword: '¿Olvidaste tu contraseña?',
    labelVehicleDetails: 'Detalles del vehículo',
    labelViewOrAddItems: 'Ver / Añadir artículos',
    labelDeliveryDate: 'Fecha de entrega / recolección',
    labelReceiveNotification: 'Notificaciones push',
    labelNotify_email: 'Notificar por email',
    labelOSVersion: 'Versión del OS',
    labelMassAssign: 'Asignar en masa',
    calendarJanuary: 'Enero',
    calendarFebruary: 'Febrero',
    calendarMarch: 'Marzo',
    calendarApril: 'Abril',
    calendarMay: 'Mayo',
    calendarJune: 'Junio',
    calendarJuly: 'Julio',
    calendarAugust: 'Agosto',
    calendarSeptember: 'Septiembre',
    calendarOctober: 'Octubre',
    calendarNovember: 'Noviembre',
    calendarDecember: 'Diciembre',
  },
  fragments: {
    labelLogin: ['Inicia sesión'],
    labelPhoneNum: ['No. de teléfono'],
    labelJobNum: ['No. de OE'],
    labelDo_number: ['No. de OE'],
  },
  recipes: [
    {
      key: 'labelLocationOf',
      recipe: 'the first two words of labelLocationOfAllVehicles',
      build: (text) => text('labelLocationOfAllVehicles').split(' ').slice(0, 2).join(' '),
    },
  ],
  characters: { allowed: /[A-Za-záéíóúüñÁÉÍÓÚÜÑº0-9 .,:!?¡¿()\-/']/u },
  marks: {
    used: ['¿', '¡'],
    leftOut: ['…', '"', '“', '”', '‘', '’', '«', '»', '\u00A0'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '¿', english: '?', why: 'every question opens with "¿"' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
      { own: '¡', english: '!', why: 'every exclamation opens with "¡"' },
    ],
  },
  patterns: [
    { why: 'no blank before a closing "?" or "!"', mustNotMatch: / [?!]/u },
    {
      why: 'the user is addressed as "tú"',
      mustNotMatch: /(?<!\p{L})(usted|ustedes)(?!\p{L})/iu,
    },
    {
      why: 'an abbreviated number is written "No."',
      exceptKeys: ['labelMaximumSearchResults'],
      mustNotMatch: /N\.?º|N°|Núm\.|Nro\.?/u,
    },
    {
      why: 'a slash between words stands between blanks',
      mustNotMatch: /\p{L}{2}\/|\/\p{L}{2}/u,
    },
  ],
  textChecks: [
    {
      why: 'a text and each sentence begin with a capital',
      passes: startsWithCapital,
    },
    {
      why: 'texts are in sentence case',
      exceptKeys: ['labelJobType', 'errorMessageVehicleLocationNA'],
      passes: inSentenceCase,
    },
    {
      why: 'a request keeps "Por favor"',
      // The English text decides whether the rule applies at all. Both searches respect case, so
      // "por favor" with a small p does not satisfy it, but the phrase may stand in a later
      // sentence, as in errorSupport.
      passes: (text, english = '') => !english.includes('Please') || text.includes('Por favor'),
    },
    {
      why: 'an apology opens with "Lo sentimos"',
      // Both sides are tied to the start of the text: an English "Sorry" further in asks for
      // nothing, and a Spanish apology further in does not count.
      passes: (text, english = '') =>
        !english.startsWith('Sorry') || text.startsWith('Lo sentimos'),
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 registros' },
};
