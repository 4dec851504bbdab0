/*
 * Holds the constraints that a table of Brazilian Portuguese interface texts must meet, gathered
 * in one object keyed by text name. Exact wordings and required fragments pin single texts,
 * regular expressions state what texts must or must not contain, and the functions under
 * `textChecks` judge a text, often against its English counterpart. The helpers before the object
 * supply those functions: one is passed in directly, another compares closing marks, and `term`
 * builds a check from a pair of expressions while the module loads. A text can fall under several
 * rules at once, so an exception to one wording often has to appear in more than one `exceptKeys`
 * list.
 */
import type { TableRules } from '../types';

/** Names, the number sign and the driver app's button keep their capitals inside a sentence. */
const NAMES = new Set([
  'Quorvel',
  'Manager',
  'WhatsApp',
  'Google',
  'Authenticator',
  'Iniciar',
  'Nº',
]);
/**
 * Needs at least two letters, so "POD" or "SKU" pass anywhere while a lone capital such as "O"
 * must still stand where a sentence may begin.
 */
const INITIALS = /^\p{Lu}{2,}$/u;
/**
 * The `g` flag is required, because `matchAll` throws without it. `matchAll` works on a copy of
 * the expression, so this shared constant keeps no position between texts. "º" counts as a letter
 * in Unicode, which makes "Nº" one word that `NAMES` can hold.
 */
const WORD = /\p{L}+/gu;

/** Sentence case: a capital only at the start, after a sentence mark or a quote, on a name or on initials. */
function inSentenceCase(text: string): boolean {
  // A text without letters yields no words, and `every` on an empty list is true, so it passes.
  return [...text.matchAll(WORD)].every(({ 0: word, index }) => {
    // Only the first letter is compared, so "iPad" counts as a small word and needs no entry in
    // `NAMES`. Names match in their exact spelling: "Iniciar" passes in mid-sentence, while
    // another capitalised form of the same verb goes on to the position test below.
    if (word[0] === word[0].toLowerCase() || INITIALS.test(word) || NAMES.has(word)) return true;
    // Tests what stands before the word. `^` directly followed by `$` means nothing at all stands
    // before it, so a capital after "{0} " fails. In "Erro Inesperado" the second word sees "Erro
    // ", which has no sentence mark or quote at its end, and the check fails; that is why
    // `errorTitleUnexpected` is listed in `LATER_CAPITALS`.
    return /(^|[.?!]\s+|')$/u.test(text.slice(0, index));
  });
}

/**
 * The abbreviation must be a whole word at the very end, preceded by a blank or the start of the
 * text. "Phone No." matches, while a longer word that merely ends in the same letters does not.
 */
const ABBREVIATED_END = /(?:^|\s)(?:No|etc)\.$/u;

/** How a text ends: "?", "!", "..." or "." for a sentence, "" otherwise (an abbreviation is no sentence end). */
function endMark(text: string): string {
  // Must come before the single-character test, which would otherwise reduce "1550392..." to "."
  // and treat it as equal to a plain full stop.
  if (text.endsWith('...')) return '...';
  if (ABBREVIATED_END.test(text)) return '';
  const last = text.slice(-1);
  // For an empty text `last` is empty too and `includes` answers true, but the value returned is
  // still "", the same as for a text without a closing mark.
  return '.?!'.includes(last) ? last : '';
}

/** A Portuguese word the text must hold wherever the English text names the thing. */
const term =
  (english: RegExp, portuguese: RegExp) =>
  (text: string, en = '') =>
    !english.test(en) || portuguese.test(text);

/**
 * Shared by two patterns that work as a pair. The first demands an ending in "necessário" or
 * "necessária" and allows no full stop, yet "Nome é necessário" would satisfy it; the second
 * rejects that text for its "é". The fixed text "Nome necessário" passes both. A new message of
 * this type belongs in this list so that both patterns cover it.
 */
const REQUIRED_FIELD_KEYS = [
  'errorMessageMissingRejectReason',
  'errorMessageMissingAssignTo',
  'errorMessageMissingPODTime',
  'errorMessageMissingDoNumber',
  'errorMessageMissingQuorvelID',
  'errorMessageMissingVehicleName',
  'errorMessageMissingAddress',
] as const;

/**
 * Each of these must open with "Deseja realmente " and hold exactly one question mark, as its last
 * character, as in "Deseja realmente remover {0}?". Titles such as `alertTitleSwitchingOrg` are
 * worded freely and stay out of the list.
 */
const CONFIRMATION_KEYS = [
  'alertMessageSwitchingOrg',
  'alertMessageRemovingVehicle',
  'alertMessageLoggingOut',
  'alertMessageDeleting',
  'alertMessageUpdating',
] as const;

/** The five texts that capitalise a later word as well. */
const LATER_CAPITALS = [
  'labelPod_time',
  'labelRun_number',
  'errorTitleUnexpected',
  'labelLastConnectedNA',
  'labelStatus_recv_at_distribution_centre',
] as const;

/**
 * Entries here depend on each other. "No. de Execução" is fixed for `labelRun_number`, so that key
 * is exempt from the "Nº" pattern, the "Nº" term check and, through `LATER_CAPITALS`, sentence
 * case. "motorista" is a required fragment of one message, which is therefore exempt from both
 * driver rules. `lineBreak.secondLine` repeats what follows the line break in
 * `labelMaximumSearchResults`; change the two together. The patterns use `(?<!\p{L})` and
 * `(?!\p{L})` as word edges because `\b` does not count accented letters such as "é" as part of a
 * word.
 */
export const rules: TableRules = {
  code: 'pt',
  sameAsEnglish: [
    'labelSku',
    'labelLatitude',
    'labelLongitude',
    'labelEnvelopes',
    'labelOffline',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelLogin: 'Entrar',
    labelToday: 'Hoje',
    labelYesterday: 'Ontem',
    labelTomorrow: 'Amanhã',
    labelJobType: 'Tipo de trabalho do Quorvel',
    labelVehicleDetails: 'Detalhes do veículo',
    labelSearchVehicle: 'Pesquisar veículo',
    labelAddNewVehicle: 'Adicionar novo veículo',
    labelBuyNewLicense: 'Comprar nova licença',
    labelNameVehicleNo: 'Nome / Nº do veículo',
    labelAddNewJob: 'Adicionar novo trabalho',
    labelMassAssignDriver: 'Trabalhos de atribuição em massa',
    labelSearchJobs: 'Pesquisar trabalhos',
    labelMaximumSearchResults: 'Máx. de registros exibidos:\n 50 registros',
    labelETA: 'Tempo estimado de chegada',
    labelViewPOD: 'Ver POD',
    labelKeywordPlaceholder: 'Ex.: iPad, 1550392...',
    labelDeliveryDate: 'Data da entrega / coleta',
    labelStationaryLimit: 'Limite de estacionamento',
    labelAll: 'Todos',
    labelPhoneNum: 'Nº de telefone',
    labelSave: 'Salvar',
    labelQuorvelID: 'ID do Quorvel',
    labelLocationOf: 'Localização de',
    labelJobsOf: 'Trabalhos de',
    labelItemsOf: 'Itens de',
    labelVehicleRemovedSuccessfully: '{0} foi removido',
    labelCreatedJobSuccessfully: '{0} foi criado',
    labelUpdatedVehicleSuccessfully: '{0} foi atualizado',
    labelCreatedVehicleSuccessfully: '{0} foi criado',
    labelUpdatedJobSuccessfully: '{0} foi atualizado',
    labelMassUpdatedSuccessfully: '{0} trabalhos foram atribuídos em massa a {1}',
    labelContactUs: 'Contate-nos',
    labelLogout: 'Sair',
    labelCancel: 'Cancelar',
    labelOnlineButNoGPS: 'Conectado sem GPS',
    labelOffline: 'Offline',
    labelUnassignDriver: 'Cancelar atribuição do condutor',
    labelJobStatusChange: 'Mudança de status do trabalho',
    labelPod_time: 'Hora Manual do POD',
    labelDo_number: 'Nº da OE',
    labelPostal_code: 'CEP',
    labelLast_name: 'Sobrenome',
    labelPhone_number: 'Nº de telefone',
    labelSku: 'SKU',
    labelPurchase_order_number: 'Nº do PO do item',
    labelType: 'Tipo de trabalho do Quorvel',
    labelEta_time: 'Tempo do ETA',
    labelAttachment_url: 'URL do anexo',
    labelRun_number: 'No. de Execução',
    labelOSVersion: 'Versão do SO',
    labelQuorvelAppVersion: 'Versão do app Quorvel',
    labelLatitude: 'Latitude',
    labelLongitude: 'Longitude',
    labelInvoice_number: 'Nº da fatura',
    labelCubic_meters: 'm³',
    labelEnvelopes: 'Envelopes',
    alertTitleSwitchingOrg: 'Trocando de organização?',
    alertMessageRemovingVehicle: 'Deseja realmente remover {0}?',
    alertMessageLoggingOut: 'Deseja realmente sair?',
    errorTitleTokenInvalid: 'A sessão expirou',
    errorMessageMissingAssignTo: 'Atribuição necessária',
    errorMessageMissingVehicleName: 'Nome necessário',
    errorTitleValidationError: 'Erro de validação',
    messageNoPOD: 'Nenhum POD encontrado!',
    errorTitleRecordNotFound: 'Não encontrado',
    errorTitleUnexpected: 'Erro Inesperado',
    labelRecords: 'Total: {0} registros',
    labelStatus_all: 'Todos',
    labelStatus_unassigned: 'Não atribuído',
    labelStatus_recv_at_distribution_centre: 'Recebido no Centro de Distribuição',
    labelLastConnectedNA: 'Última Conexão: N/D',
    calendarJanuary: 'Janeiro',
    calendarFebruary: 'Fevereiro',
    calendarMarch: 'Março',
    calendarApril: 'Abril',
    calendarMay: 'Maio',
    calendarJune: 'Junho',
    calendarJuly: 'Julho',
    calendarAugust: 'Agosto',
    calendarSeptember: 'Setembro',
    calendarOctober: 'Outubro',
    calendarNovember: 'Novembro',
    calendarDecember: 'Dezembro',
  },
  fragments: {
    labelMobileNo: ['celular'],
    labelPermissionBody: ['O Quorvel precisa de acesso ao seu armazenamento', 'baixar'],
    labelMFAInstruction: ['Digite o seu código de 6 dígitos'],
    errorMessageTokenInvalid: ['Faça login novamente.'],
    errorMessageVehicleLocationNA: ['motorista'],
    labelConnectWithUs: ['conosco'],
    buttonTextRestartApp: ['aplicativo'],
  },
  characters: { allowed: /[A-Za-z0-9áàâãéêíóôõúüçÁÀÂÃÉÊÍÓÔÕÚÇº³ .,:?!'()\-/]/u },
  marks: {
    used: ['º', '³'],
    leftOut: ['…', '"', '“', '”', '‘', '’', '«', '»', '°', '&'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    { why: 'no blank before "?" or "!"', keys: 'all', mustNotMatch: / [?!]/u },
    {
      why: 'no text ends in a colon; the screens add their own',
      keys: 'all',
      mustNotMatch: /:$/u,
    },
    {
      why: 'a slash has a blank on each side',
      exceptKeys: ['labelLastConnectedNA'],
      mustNotMatch: /\S\/|\/\S/u,
    },
    { why: '"N/A" is written "N/D"', mustNotMatch: /N\/A/u },
    {
      why: 'an abbreviated number is "Nº" before its noun',
      exceptKeys: ['labelRun_number'],
      mustNotMatch: /(?<!\p{L})No\.|N°|Nº(?! d[aeo] )/u,
    },
    { why: '"º" stands only in "Nº"', mustNotMatch: /(?<!N)º/u },
    {
      why: '"³" stands only in the unit m³',
      exceptKeys: ['labelCubic_meters'],
      mustNotMatch: /³/u,
    },
    {
      why: 'the user is "você"',
      mustNotMatch: /(?<!\p{L})(tu|teu|tua|teus|tuas|contigo|vós|vosso|vossa)(?!\p{L})/iu,
    },
    {
      why: 'Brazilian usage, no European-only form',
      mustNotMatch:
        /telemóvel|ecrã|utilizador|registo|contacto|contact[ae]|connosco|descarreg|transferir|aplicaç|apelido|código postal|guardar|equipa|(?<!\p{L})(está|estão|estou) a \p{L}+r(?!\p{L})/iu,
    },
    {
      why: 'a confirmation begins "Deseja realmente" and ends with a question mark',
      keys: CONFIRMATION_KEYS,
      mustMatch: /^Deseja realmente [^?]+\?$/u,
    },
    {
      why: 'a required-field message is the field name and "necessário" or "necessária", without a verb',
      keys: REQUIRED_FIELD_KEYS,
      mustMatch: /^\S[^.]* necessári[oa]$/u,
    },
    {
      why: 'a required-field message holds no verb',
      keys: REQUIRED_FIELD_KEYS,
      mustNotMatch: /(?<!\p{L})(é|são|está|precisa)(?!\p{L})/u,
    },
    {
      why: 'a job is a "trabalho"',
      mustNotMatch: /(?<!\p{L})(job|jobs|tarefa|tarefas)(?!\p{L})/iu,
    },
    {
      why: 'a driver is a "condutor"; "motorista" only in the location message',
      exceptKeys: ['errorMessageVehicleLocationNA'],
      mustNotMatch: /motorista/iu,
    },
    {
      why: 'ETA stands only in the ETA time label',
      exceptKeys: ['labelEta_time'],
      mustNotMatch: /(?<!\p{L})ETA(?!\p{L})/u,
    },
    { why: 'OS becomes "SO"', mustNotMatch: /(?<!\p{L})OS(?!\p{L})/u },
    {
      why: 'the app is "aplicativo", "app" only in the version label',
      exceptKeys: ['labelQuorvelAppVersion'],
      mustNotMatch: /(?<!\p{L})app(?!\p{L})/iu,
    },
    {
      why: 'the product word takes its article, but directly after "app" or "aplicativo"',
      keys: [
        'labelJobType',
        'labelJobTypeASTitle',
        'labelQuorvelID',
        'labelPermissionBody',
        'labelContactHelpDesk',
        'labelCustReview',
        'labelQuorvel_number',
        'labelType',
        'labelQuorvelAppVersion',
        'errorSupport',
        'errorMessageMissingQuorvelID',
        'errorMessageVehicleLocationNA',
      ],
      mustMatch: /(?<!\p{L})(do|O|ao|no) Quorvel|(?<!\p{L})(app|aplicativo) Quorvel/u,
    },
    {
      why: 'no article between "app" or "aplicativo" and the product word',
      mustNotMatch: /(app|aplicativo) (do|o) Quorvel/u,
    },
    {
      why: 'the last-update caption ends with "em"; the screens add ": " and the time',
      keys: ['labelLastUpdated'],
      mustMatch: / em$/u,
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
      exceptKeys: LATER_CAPITALS,
      passes: inSentenceCase,
    },
    {
      why: 'a text opens with a capital where English does; the unit m³ aside',
      exceptKeys: ['labelCubic_meters'],
      // The English text sets the demand: if it does not open with a capital, or none is given,
      // the text passes. A leading placeholder also passes, so "{0} foi removido" is accepted
      // although its first word is small. A text opening with a digit fails when the English one
      // opens with a capital.
      passes: (text, english = '') =>
        text.startsWith('{') || !/^\p{Lu}/u.test(english) || /^\p{Lu}/u.test(text),
    },
    {
      why: 'a message ends with a full stop, "?" or "!" exactly where English does',
      // Compares the kind of ending, not just whether there is one. "Nenhum POD encontrado!"
      // passes only if the English text also ends in "!". An English "Phone No." yields "" and so
      // agrees with "Nº de telefone", which has no closing mark.
      passes: (text, english = '') => endMark(text) === endMark(english),
    },
    {
      why: 'English "No." becomes "Nº"',
      exceptKeys: ['labelRun_number'],
      passes: term(/No\./u, /Nº/u),
    },
    { why: '"N/A" becomes "N/D"', passes: term(/N\/A/u, /N\/D/u) },
    { why: 'a job is a "trabalho"', passes: term(/(?<!\p{L})jobs?(?!\p{L})/iu, /trabalh/iu) },
    {
      why: 'a driver is a "condutor"',
      exceptKeys: ['errorMessageVehicleLocationNA'],
      passes: term(/driver/iu, /condutor/iu),
    },
    { why: 'a pick-up is a "retirada"', passes: term(/pick ?up/iu, /retirad/iu) },
    { why: 'a collection is a "coleta"', passes: term(/collect/iu, /colet/iu) },
    { why: 'mass assignment is "em massa"', passes: term(/mass assign/iu, /em massa/u) },
    { why: 'a stationary vehicle is parked', passes: term(/stationary/iu, /estacion/iu) },
    { why: 'POD stands as "POD"', passes: term(/POD/u, /POD/u) },
    { why: 'D.O. becomes "OE"', passes: term(/D\.O\./u, /(?<!\p{L})OE(?!\p{L})/u) },
    { why: 'P.O. becomes "PO"', passes: term(/P\.O\./u, /(?<!\p{L})PO(?!\p{L})/u) },
    {
      why: 'the app is "aplicativo"',
      exceptKeys: ['labelQuorvelAppVersion'],
      passes: term(/(?<!\p{L})app(?!\p{L})/iu, /aplicativo/u),
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 registros' },
};
