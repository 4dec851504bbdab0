/*
 * Holds the constraints for a table of Russian interface texts: exact wordings, messages assembled
 * from other texts, permitted characters and Latin words, forbidden expressions, and functions
 * that judge a text beside its English one. Two helpers share the work on capitals: one says where
 * a capital is required, the other where it is allowed, and a text has to satisfy both. Messages
 * that ask for a field are derived from that field's label through `fillField`, so changing such a
 * label changes the message expected with it.
 */
import type { Recipe, TableRules } from '../types';

/**
 * Latin words are not matched at all, so "Quorvel" or "GPS" may stand in mid-sentence without a
 * list of names.
 */
const CYRILLIC_WORD = /\p{Script=Cyrillic}+/gu;

/**
 * Sentence case: a Cyrillic capital only at the start, after a sentence mark or inside
 * guillemets, where a field, button or folder is named.
 */
function inSentenceCase(text: string): boolean {
  return [...text.matchAll(CYRILLIC_WORD)].every(({ 0: word, index }) => {
    if (word[0] === word[0].toLowerCase()) return true;
    // In "Заполните поле «Кому назначить»" the text before "Кому" ends in "«", so its capital is
    // allowed. Cyrillic initials get no exemption: a word in full capitals fails in mid-sentence.
    return /(?:^|[.?!]\s+|«)$/u.test(text.slice(0, index));
  });
}

/**
 * `recipe` is the readable wording of what `build` computes; keep the two in step.
 */
const fillField = (key: Recipe['key'], field: Recipe['key']): Recipe => ({
  key,
  recipe: `"Заполните поле «" + the text of ${field} + "»"`,
  // `text` looks up the label when the recipe is built. If `labelDo_number` reads "№ заказа на
  // доставку", the result is "Заполните поле «№ заказа на доставку»".
  build: (text) => `Заполните поле «${text(field)}»`,
});

const FINAL_MARK = /[.?!]$/u;
/**
 * Covers "No." and dotted initials of two or more capitals. In "D.O." the repeated group takes
 * "D.", the next part takes "O", and the last dot closes the match.
 */
const ABBREVIATION_END = /(?:\bNo|(?:\p{Lu}\.)+\p{Lu})\.$/u;

// Labels the screens follow with a blank and a name, or show alone above their field.
const COLON_LABELS = ['labelLocationOf', 'labelJobsOf', 'labelItemsOf', 'labelCreatedAt'] as const;

/**
 * Compared with the whole text, so "куб. м" passes as a label of its own. Without this set its
 * small first letter would fail.
 */
const UNITS = new Set(['куб. м', 'км/ч', 'миль/ч', 'мин']);
/**
 * A full stop is left out on purpose of the rule: "Эл. адрес" and "Номер моб. телефона" go on with
 * a small letter after an abbreviation and would fail if it counted as a sentence end.
 */
const SENTENCE_START = /(?:^|[?!]\s+)[«"]?(\p{L})/gu;

/**
 * The first word, and a word after "?" or "!", begins with a capital; a placeholder, a digit
 * or a sign may open the text instead, and a unit is written small.
 */
function startsWithCapital(text: string): boolean {
  if (UNITS.has(text)) return true;
  // "№ заказа на доставку" opens with a sign, so nothing matches and the empty list passes. Latin
  // first letters are tested here too, unlike in `inSentenceCase`.
  return [...text.matchAll(SENTENCE_START)].every(({ 1: first }) => first === first.toUpperCase());
}

/**
 * `COLON_LABELS` serves twice, requiring the colon in one pattern and lifting the end-mark check.
 * `errorMessageMissingAssignTo` is both fixed and built from `labelAssign_to`, so the two must
 * agree on "Кому назначить". The list of familiar forms relies on its closing lookahead: "укажи"
 * is rejected, but "Укажите" passes because more letters follow. `lineBreak.secondLine` repeats
 * the second line of `labelMaximumSearchResults`.
 */
export const rules: TableRules = {
  code: 'ru',
  addedKeys: {},
  sameAsEnglish: [
    'labelQuorvelID',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelSearchJobs: 'Поиск задач',
    labelAddNewJob: 'Новая задача',
    labelMassAssignDriver: 'Групповое назначение задач',
    labelCancel: 'Отмена',
    labelSearchVehicle: 'Поиск машины',
    labelAddNewVehicle: 'Добавить новую машину',
    labelBuyNewLicense: 'Купить новую лицензию',
    labelAll: 'Все',
    labelStatus_all: 'Все',
    labelStatus_unassigned: 'Не назначена',
    labelYesterday: 'Вчера',
    labelTomorrow: 'Завтра',
    labelToday: 'Сегодня',
    errorTitleTokenInvalid: 'Срок действия сеанса истек',
    labelUnassignDriver: 'Снять водителя с назначения',
    labelRecords: 'Всего записей: {0}',
    labelCreatedJobSuccessfully: 'Задача {0} создана',
    labelMassUpdatedSuccessfully: 'Несколько задач ({0}) были назначены: {1}',
    alertMessageRemovingVehicle: 'Вы уверены, что хотите удалить машину {0} ?',
    labelVehicleRemovedSuccessfully: 'Машина {0} удалена',
    labelCreatedVehicleSuccessfully: 'Машина {0} создана',
    labelUpdatedVehicleSuccessfully: 'Данные о машине {0} обновлены',
    labelMaximumSearchResults: 'Лимит отображения:\n 50 записей',
    labelOnlineButNoGPS: 'Подключено без GPS',
    labelSku: 'SKU-номер',
    labelReceiveNotification: 'Push-уведомления',
    labelVehicleDetails: 'Сведения о машине',
    labelSelectActionASTitle: 'Выберите действие',
    errorMessageMissingAddress: 'Укажите адрес',
    labelWhatsAppUnsupported: 'Убедитесь, что у вас на устройстве установлен WhatsApp',
    messageNoJobs: 'Задача не найдена!',
    errorMessageMissingAssignTo: 'Заполните поле «Кому назначить»',
    toastPODDownloadedSuccessfully: 'Подтверждение загружено в папку «Загрузки»',
    labelLocationOf: 'Местонахождение:',
    labelJobsOf: 'Задачи:',
    labelItemsOf: 'Позиции:',
    labelCreatedAt: 'Создано:',
    labelPhone_number: 'Номер телефона',
    labelDo_number: '№ заказа на доставку',
    labelMFAInstruction: 'Введите 6-значный код из приложения Google Authenticator',
    labelEmail: 'Эл. адрес',
    labelMobileNo: 'Номер моб. телефона',
    labelKeywordPlaceholder: 'Напр. iPad, 1550392...',
    labelNumber_of_shipping_labels: 'Кол-во отгрузочных ярлыков',
    labelCubic_meters: 'куб. м',
    labelETA: 'Примерное время прибытия',
    labelViewPOD: 'Показать подтверждение',
    messageNoPOD: 'Подтверждение доставки не найдено!',
    labelAttachment_url: 'URL вложения',
    labelOSVersion: 'Версия OS',
    labelVehicle: 'Машина',
    labelAddNewItem: 'Новая позиция',
    labelStatus_completed: 'Выполнено',
    labelStatus_cancelled: 'Отменено',
    labelQuorvelID: 'Quorvel ID',
    calendarJanuary: 'Январь',
    calendarFebruary: 'Февраль',
    calendarMarch: 'Март',
    calendarApril: 'Апрель',
    calendarMay: 'Май',
    calendarJune: 'Июнь',
    calendarJuly: 'Июль',
    calendarAugust: 'Август',
    calendarSeptember: 'Сентябрь',
    calendarOctober: 'Октябрь',
    calendarNovember: 'Ноябрь',
    calendarDecember: 'Декабрь',
  },
  fragments: {
    labelCustReview: ['Quorvel Manager'],
  },
  recipes: [
    fillField('errorMessageMissingRejectReason', 'labelReject_reason'),
    fillField('errorMessageMissingAssignTo', 'labelAssign_to'),
    fillField('errorMessageMissingDoNumber', 'labelDo_number'),
    fillField('errorMessageMissingQuorvelID', 'labelQuorvelID'),
  ],
  mustEqual: [['labelDo_number', 'labelJobNum']],
  captionsEndingInColon: [],
  characters: {
    allowed: /[\p{Script=Cyrillic}A-Za-z0-9 .,:!?()«»\-/№]/u,
    latinWords: {
      Quorvel: 'anywhere',
      Manager: ['labelCustReview'],
      GPS: 'anywhere',
      SKU: 'anywhere',
      URL: 'anywhere',
      OS: 'anywhere',
      SMS: 'anywhere',
      ID: 'anywhere',
      Push: 'anywhere',
      WhatsApp: 'anywhere',
      Google: 'anywhere',
      Authenticator: 'anywhere',
      iPad: 'anywhere',
    },
  },
  marks: {
    used: ['«', '»', '№'],
    leftOut: ['"', '“', '”', '„', "'", '’', '…'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    {
      why: 'the user is addressed with the polite plural',
      mustNotMatch:
        /(?<!\p{L})(?:ты|тебя|тебе|тобой|твой|твоя|твоё|твое|твои|твоего|твоей|твоих|выбери|введи|укажи|нажми|попробуй|проверь|обнови|заполни|убедись|войди)(?!\p{L})/iu,
    },
    {
      why: 'a job is "задача", a vehicle "машина", an item "позиция"',
      mustNotMatch:
        /(?<!\p{L})(?:транспорт\p{L}*|автомобил\p{L}*|элемент\p{L}*|товарн\p{L}* позиц\p{L}*)(?!\p{L})/iu,
    },
    {
      why: 'English "No." becomes "Номер"; ETA and POD are written out',
      mustNotMatch: /\bNo\.|\bETA\b|\bPOD\b|\bCBM\b|D\.O\./u,
    },
    {
      why: 'a name inside a text stands in guillemets',
      mustNotMatch: /«[^»]*«|»[^«]*»/u,
    },
    {
      why: 'these labels end in a colon; the code adds the name after it',
      keys: COLON_LABELS,
      mustMatch: /\p{L}:$/u,
    },
  ],
  textChecks: [
    {
      why: 'a text and each sentence begin with a capital',
      passes: startsWithCapital,
    },
    {
      why: 'labels, titles, buttons and sentences are in sentence case; the counted status buttons in capitals',
      exceptKeys: ['labelCubic_meters'],
      // The status buttons need their own branch, since `inSentenceCase` would reject the second
      // word of a text such as "В ПУТИ". Placeholders like "{0}" have no case and do not disturb
      // the comparison.
      passes: (text, _english, key) =>
        key.startsWith('buttonTextStatus_') ? text === text.toUpperCase() : inSentenceCase(text),
    },
    {
      why: 'the numero sign marks the D.O. number only',
      // Works in both directions: "№" without "D.O." in the English text fails, and so does "D.O."
      // without "№".
      passes: (text, english = '') => text.includes('№') === english.includes('D.O.'),
    },
    {
      why: 'a text ends as its English text does',
      exceptKeys: COLON_LABELS,
      passes: (text, english = '') => {
        // A closing abbreviation ("No.", "D.O.") brings its own dot.
        const own = ABBREVIATION_END.test(text) ? '' : text;
        // An English "Phone No." is reduced to an empty string here, so it agrees with "Номер
        // телефона", which has no closing mark.
        const theirs = ABBREVIATION_END.test(english) ? '' : english;
        // Without a mark `exec` gives null and both sides become undefined, which counts as equal.
        // Only the last character is compared, so "..." and "." are the same ending.
        return FINAL_MARK.exec(own)?.[0] === FINAL_MARK.exec(theirs)?.[0];
      },
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 записей' },
};
