/*
 * Sets out what a Japanese text table must contain and how it is spaced and punctuated, as one
 * `TableRules` object. Besides fixed wordings and patterns it has recipes, which derive a text
 * from other entries: `createdWording` reads two captions and the updated message through a lookup
 * function and swaps one noun for another. A change to either caption or to the updated message
 * therefore also changes what the created messages are expected to say.
 */
import type { LocaleKey } from '../../types';
import { MONTH_KEYS } from '../sharedRules';
import type { TableRules } from '../types';

/** A Japanese letter: kanji, kana and the marks that lengthen or repeat them. */
const JA = '[\\p{sc=Han}\\p{sc=Hiragana}\\p{sc=Katakana}ー々]';

/** The nouns a text gets by taking the shared opening off two captions, e.g. 更新 and 作成. */
function differingNouns(first: string, second: string): [string, string] {
  // Counts UTF-16 units, which is what both the index and `slice` work with.
  let shared = 0;
  // The length bound ends the loop for two equal captions, since past the end both sides read
  // undefined and would go on matching. A shorter second caption needs no bound: its undefined
  // differs from a character.
  while (shared < first.length && first[shared] === second[shared]) shared += 1;
  // With "業務を更新" and "業務を作成" the loop stops at 3, which leaves "更新" and "作成".
  return [first.slice(shared), second.slice(shared)];
}

/** The created wording: the updated message with the noun of creation in place of updating. */
const createdWording = (text: (key: LocaleKey) => string): string => {
  // The update caption goes first so that `updating` is the noun to find in the updated message.
  // The nouns must close the captions, because any wording after them would be carried along.
  const [updating, creation] = differingNouns(text('labelUpdateJob'), text('labelCreateJob'));
  // Replaces the first occurrence only: with those two nouns "{0} が更新されています" becomes "{0}
  // が作成されています". If the noun isn't in the message, the message comes back unchanged.
  return text('labelUpdatedJobSuccessfully').replace(updating, creation);
};

/** An English word and the one Japanese word the table always writes for it. */
const TERMS: readonly [RegExp, string, string][] = [
  [/(?<!\p{L})jobs?(?!\p{L})/iu, '業務', 'a job'],
  [/(?<!\p{L})vehicle('s|s)?(?!\p{L})/iu, '車両', 'a vehicle'],
  [/(?<!\p{L})drivers?(?!\p{L})|driver’s/iu, 'ドライバー', 'a driver'],
  [/(?<!\p{L})items?(?!\p{L})/iu, 'アイテム', 'an item'],
  [/(?<!\p{L})POD(?!\p{L})/u, '配達証明', 'proof of delivery'],
  [/D\.O\./u, '配達注文番号', 'the D.O. number'],
  [/(?<!\p{L})mass assign/iu, '一括割り当て', 'mass assignment'],
  [/(?<!\p{L})status(?!\p{L})/iu, 'ステータス', 'a status'],
  [/(?<!\p{L})organization(?!\p{L})/iu, '組織', 'an organization'],
  [/(?<!\p{L})deliver(y|\s)/iu, '配達', 'delivery'],
  [/(?<!\p{L})(pick(ed)? up|collect(ion)?)(?!\p{L})/iu, '集荷', 'pick-up'],
];

/**
 * Their pattern admits exactly one Han character, so "月" passes and "月曜" fails. `satisfies` has
 * the compiler check the keys while their literal types are kept.
 */
const SHORT_DAY_KEYS = [
  'calendarMon',
  'calendarTues',
  'calendarWed',
  'calendarThurs',
  'calendarFri',
  'calendarSat',
  'calendarSun',
] as const satisfies readonly LocaleKey[];

/**
 * `JA` is put into a `RegExp` from a string, hence its doubled backslashes, and it names ー by
 * itself because the Unicode script of that mark is Common. By the spacing pattern "{0} が" passes
 * and "{0}が" fails. `alertMessageRemovingVehicle` writes "か ?" with a blank, so it is excepted
 * from the blank rule, and the lookbehind of the question rule allows an optional blank. In the
 * month pattern `1[0-2]` covers 10 to 12 and `[1-9]` the rest, which refuses "13 月".
 */
export const rules: TableRules = {
  code: 'ja',
  sameAsEnglish: [
    'labelQuorvelID',
    'labelSku',
    'labelWebhook_url',
    'labelSpeedUnit_kilometers',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelJobType: 'Quorvel 業務のタイプ',
    labelJobTypeASTitle: 'Quorvel 業務のタイプを選択',
    labelQuorvelID: 'Quorvel ID',
    labelPermissionBody: 'Quorvel はストレージに、配達証明をダウンロードできるようにします',
    labelCustReview:
      'Quorvel Manager アプリについて、ご質問やご意見がおありですか? お問い合わせフォームを使用してご連絡ください。',
    labelQuorvel_number: 'Quorvel 番号',
    labelType: 'Quorvel 業務のタイプ',
    labelQuorvelAppVersion: 'Quorvel アプリ バージョン',
    errorSupport: 'セットアップにエラーがあります。Quorvel のサポートに問い合わせてください。',
    errorMessageMissingQuorvelID: 'Quorvel ID が必要です',
    errorMessageVehicleLocationNA:
      '申し訳ありませんが、車両の場所はまだご利用いただけません。Quorvel ドライバーのアプリで「開始」を押して、最初に GPS 接続を取得してください。',
    errorTitleTokenInvalid: 'セッションの期限切れ',
    errorTitleValidationError: '検証エラー',
    errorTitleUnexpected: '予期しないエラー',
    errorTitleRecordNotFound: '見つかりません',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelAll: 'すべて',
    labelStatus_all: 'すべて',
    labelStatus_unassigned: '割り当てられていない',
    labelSearchJobs: '業務の検索',
    labelAddNewJob: '新しい業務を追加',
    labelMassAssignDriver: '業務の一括割り当て',
    labelCancel: 'キャンセル',
    labelSearchVehicle: '車両を検索',
    labelAddNewVehicle: '新しい車両を追加',
    labelBuyNewLicense: '新しいライセンスを購入',
    labelUnassignDriver: 'ドライバーの割り当て解除',
    labelJobsAssigned: '割り当てられた業務 ({0})',
    labelVehicleRemovedSuccessfully: '{0} が削除されています',
    labelUpdatedVehicleSuccessfully: '{0} が更新されています',
    labelUpdatedJobSuccessfully: '{0} が更新されています',
    labelMassUpdatedSuccessfully: '{0} 業務は {1} に一括割り当てされています',
    labelVehicleAssignSuccessfully: '業務は {0} に一括割り当てされました',
    alertMessageRemovingVehicle: '{0} を削除してもよろしいですか ?',
    errorCannotBeBlank: '{0} を空白にすることはできません',
    buttonTextStatus_ALL: 'すべて ({0})',
    buttonTextStatus_IP: '進行中 ({0})',
    buttonTextStatus_F: '失敗 ({0})',
    buttonTextStatus_P: '一部 ({0})',
    buttonTextStatus_C: '完了 ({0})',
    buttonTextStatus_U: '割り当てられていない ({0})',
    labelRecords: '合計: {0} 記録',
    labelMaximumSearchResults: '表示される最大レコード数:\n 50 件',
    calendarJanuary: '1 月',
    calendarFebruary: '2 月',
    calendarMarch: '3 月',
    calendarApril: '4 月',
    calendarMay: '5 月',
    calendarJune: '6 月',
    calendarJuly: '7 月',
    calendarAugust: '8 月',
    calendarSeptember: '9 月',
    calendarOctober: '10 月',
    calendarNovember: '11 月',
    calendarDecember: '12 月',
    labelContactHelpDesk: 'バグを見つけた、またはヘルプが必要ですか?',
    errorMessageInvalidMFAToken: 'コードが間違っている',
    labelPullToRefresh: 'プルして更新…',
    labelKeywordPlaceholder: '例: iPad, 1550392...',
    labelLoginHint: '既にアカウントをお持ちですか? ログインしてください。',
    labelOSVersion: 'OS のバージョン',
    labelNameVehicleNo: '名前/車両番号',
  },
  fragments: {
    toastPODDownloadedSuccessfully: ['「ダウンロード」'],
    errorMessageVehicleLocationNA: ['「開始」'],
    labelKeywordHint: ['アイテム、SKU、割り当てた'],
  },
  recipes: [
    {
      key: 'labelCreatedJobSuccessfully',
      recipe:
        'labelUpdatedJobSuccessfully with the noun of labelCreateJob for that of labelUpdateJob',
      build: createdWording,
    },
    {
      key: 'labelCreatedVehicleSuccessfully',
      recipe: 'the same sentence as labelCreatedJobSuccessfully',
      // Looks up the job message instead of building it again, so the two entries are tied to each
      // other; the recipe above ties the job message to the captions.
      build: (text) => text('labelCreatedJobSuccessfully'),
    },
    {
      key: 'labelNewJobCreatedSuccessfully',
      recipe: 'labelJobs as the subject of the created wording, no placeholder',
      // Cuts the placeholder together with its blank, which would otherwise part two Japanese
      // letters: with "業務" as `labelJobs` the result is "業務が作成されています". The braces are escaped
      // because the `u` flag makes a bare `{0}` a syntax error.
      build: (text) => text('labelJobs') + createdWording(text).replace(/^\{0\} /u, ''),
    },
  ],
  mustEqual: [['labelJobType', 'labelType']],
  productWord: { leftOutOf: ['labelContactHelpDesk'] },
  characters: {
    allowed: /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}ー々、。「」…A-Za-z0-9 ?!:()/.,]/u,
    latinWords: {
      Quorvel: 'anywhere',
      Manager: ['labelCustReview'],
      WhatsApp: ['labelWhatsAppUnsupported'],
      Google: ['labelMFAInstruction'],
      Authenticator: ['labelMFAInstruction'],
      iPad: ['labelKeywordPlaceholder'],
      OS: ['labelOSVersion'],
      GPS: 'anywhere',
      SKU: 'anywhere',
      URL: 'anywhere',
      ID: 'anywhere',
      km: 'anywhere',
      h: 'anywhere',
    },
  },
  marks: {
    used: ['。', '、', '「', '」', '…'],
    leftOut: [
      '"',
      "'",
      '“',
      '”',
      '‘',
      '’',
      '『',
      '』',
      '«',
      '»',
      '？',
      '！',
      '：',
      '（',
      '）',
      '／',
    ],
  },
  patterns: [
    {
      why: 'a blank stands between a Japanese letter and a Latin letter, a digit or a brace',
      mustNotMatch: new RegExp(`${JA}[A-Za-z0-9{}]|[A-Za-z0-9{}]${JA}`, 'u'),
    },
    { why: 'no half-width or full-width forms', mustNotMatch: /[\uFF00-\uFFEF]/u },
    {
      why: '"?", "!" and ":" are followed by a blank, the line break or the end',
      mustNotMatch: /[?!:](?![ \n]|$)/u,
    },
    {
      why: 'no blank before "?", "!" or ":"',
      exceptKeys: ['alertMessageRemovingVehicle'],
      mustNotMatch: / [?!:]/u,
    },
    { why: 'a blank stands before an opening parenthesis', mustNotMatch: /[^ ]\(/u },
    { why: 'no blank beside a slash', mustNotMatch: / \/|\/ /u },
    {
      why: 'sentences stop with "。" and clauses part with "、"',
      exceptKeys: ['labelKeywordPlaceholder'],
      mustNotMatch: /[.,]/u,
    },
    {
      why: 'the ellipsis character stands in the pull-to-refresh hint alone',
      exceptKeys: ['labelPullToRefresh'],
      mustNotMatch: /…/u,
    },
    { why: 'a question is asked politely, with "か"', mustNotMatch: /(?<!か ?)\?/u },
    {
      why: 'a sentence stops on a polite ending',
      mustNotMatch: /(?<!ます|ません|ました|です|でした|ください)。/u,
    },
    {
      why: 'a month is its number, a blank and 月',
      keys: MONTH_KEYS,
      mustMatch: /^(1[0-2]|[1-9]) 月$/u,
    },
    { why: 'a short weekday is one kanji', keys: SHORT_DAY_KEYS, mustMatch: /^\p{sc=Han}$/u },
  ],
  textChecks: [
    ...TERMS.map(([english, own, what]) => ({
      why: `${what} is written ${own}`,
      // A source text can trigger several rows, and each must be met. As `includes` looks for a
      // substring, "配達証明" also satisfies the row that asks for "配達".
      passes: (text: string, source = '') => !english.test(source) || text.includes(own),
    })),
    {
      why: 'a request ends in "ください"',
      // Finds "ください" anywhere, so a full stop or a further sentence may follow it. "Pleased"
      // doesn't trigger the rule, because a letter follows "please".
      passes: (text, english = '') =>
        !/(?<!\p{L})please(?!\p{L})/iu.test(english) || text.includes('ください'),
    },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 件' },
};
