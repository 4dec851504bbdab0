/*
 * Holds the Vietnamese side of the translation lint: a rules object fed by key lists, a recipe
 * builder and a function that splits tone marks off their letters. Most texts are expected in NFC,
 * but a fixed group carries its tones as separate combining characters, and tonesApart both
 * produces those expected texts and verifies them. The key lists tie message families to their set
 * phrases, and requiredField derives error messages from field labels. The rules call these
 * helpers while the module loads, so the constants they use must be initialised first.
 */
import { MONTH_KEYS } from '../sharedRules';
import type { Recipe, TableRules } from '../types';
import { englishCapitals } from './englishCapitals';

/**
 * The five written tones: grave, acute, tilde, hook above and dot below. Circumflex, breve and
 * horn are left out on purpose, because they belong to the letter and must stay joined to it.
 */
const TONE_MARK = /[\u0300\u0301\u0303\u0309\u0323]/u;

/**
 * The text with each tone mark as a combining character after its letter, while circumflex,
 * breve, horn and "đ" stay precomposed.
 */
export function tonesApart(text: string): string {
  // Composing first gives one character per letter whatever form came in, so running the function
  // on its own output changes nothing.
  return [...text.normalize('NFC')]
    .map((char) => {
      // NFD does not put the tone last: "ậ" becomes a, dot below, circumflex. The parts are
      // therefore filtered by kind instead of cut at a position. "đ" has no decomposition and
      // passes through whole.
      const parts = [...char.normalize('NFD')];
      const tones = parts.filter((part) => TONE_MARK.test(part)).join('');
      // The letter is recomposed before the tone is appended: a plus circumflex gives "â", then
      // the dot below follows. Normalising after the append would fuse them back into "ậ".
      return (
        parts
          .filter((part) => !TONE_MARK.test(part))
          .join('')
          .normalize('NFC') + tones
      );
    })
    .join('');
}

// Texts written with their tone marks apart; every other text is NFC.
const TONES_APART_KEYS = [
  'labelAddress',
  'labelDoneAddingItems',
  'labelSettings',
  'labelYes',
  'labelNote',
  'labelInstructions',
  'labelStatus_dispatched',
  'labelStatus_completed',
  'labelStatus_completed_partial',
] as const;

/**
 * These share only their opening. The closing is split in the patterns below: three must end in
 * "không?" and two must not, so a new key here also needs a place in one of those two lists.
 */
const CONFIRMATION_KEYS = [
  'alertMessageSwitchingOrg',
  'alertMessageRemovingVehicle',
  'alertMessageLoggingOut',
  'alertMessageDeleting',
  'alertMessageUpdating',
] as const;

/**
 * labelMassUpdatedSuccessfully is absent because its text opens with the count {0}; it has a
 * pattern of its own.
 */
const SUCCESS_KEYS = [
  'labelSettingUpdatedSuccessfully',
  'labelOrganizationSwitchedSuccessfully',
  'labelVehicleRemovedSuccessfully',
  'labelCreatedJobSuccessfully',
  'labelUpdatedVehicleSuccessfully',
  'labelCreatedVehicleSuccessfully',
  'labelNewJobCreatedSuccessfully',
  'labelUpdatedJobSuccessfully',
  'labelVehicleAssignSuccessfully',
  'toastPODDownloadedSuccessfully',
] as const;

/**
 * Wider than the recipes: the messages for the assignee and the POD time are held only to the
 * sentence frame, while the other five must also match the text of their field label.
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
 * The pattern wants at least one character between the opening and the final "!", as in 'Không tìm
 * thấy công việc!'.
 */
const NOT_FOUND_KEYS = [
  'messageNoJobs',
  'messageNoVehicles',
  'messageNoNotifications',
  'messageNoItems',
  'messageNoPOD',
  'messageNoPhotoProof',
] as const;

/**
 * Ties an error message to the label it names, so changing the label means changing the message.
 * With labelDo_number as 'Số D.O.' the result is "Trường Số D.O. là bắt buộc". labelName has to
 * read "Tên", since the vehicle name message is also a fixed text.
 */
const requiredField = (key: Recipe['key'], field: Recipe['key'], nfc = false): Recipe => ({
  key,
  recipe: `"Trường " + the text of ${field}${nfc ? ' (precomposed)' : ''} + " là bắt buộc"`,
  // The nfc flag is for labelAddress, whose tones stand apart while the message built from it is
  // expected in NFC. Without it the separate marks would be carried into the message.
  build: (text) => `Trường ${nfc ? text(field).normalize('NFC') : text(field)} là bắt buộc`,
});

const FINAL_MARK = /[.?!]$/u;
/**
 * The "No." branch serves the English side, as the patterns forbid "No." in Vietnamese; 'Số D.O.'
 * uses the other branch.
 */
const ABBREVIATION_END = /(?:\bNo|(?:\p{Lu}\.)+\p{Lu})\.$/u;

// Capitals follow the English text word for word.
const { everyCapitalRendered, noAddedCapital, keptWordsKeepCase } = englishCapitals({
  word: /\p{L}[\p{L}\p{M}'’.-]*/gu,
  nfc: true,
  oneWordPhrases:
    /\b(?:Pick Up|Log In|Log Out|Time Zone|On Hold|Last Name|Custom Clearing|Assign To)\b|N\/A/gu,
});

/** Texts that capitalise every syllable: these, the month names and the day names. */
const EVERY_SYLLABLE_KEYS = [
  'labelStatus_completed',
  'labelDoneAddingItems',
  'labelStatus_dispatched',
  'labelSettings',
  'labelSelectActionASTitle',
  'alertTitleLoggingOut',
  'labelPH',
  ...MONTH_KEYS,
] as const;

/**
 * Texts wrapped in tonesApart can be typed in the usual form and are split at load.
 * labelSelectActionASTitle is mixed: "Chọn" stays composed and only "Tác Vụ" is split. It
 * therefore appears in the normalForm exceptions but not in TONES_APART_KEYS, whose check it would
 * fail. The allowed characters end with the five combining tones for the sake of these texts.
 */
export const rules: TableRules = {
  code: 'vi',
  sameAsEnglish: [
    'labelEmail',
    'labelETA',
    'labelSku',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelStartDate',
    'labelEndDate',
    // Unit signs that no screen shows; Vietnamese writes them the same.
    'labelSpeedUnit_kilometers',
    'labelSpeedUnit_miles',
  ],
  fixedTexts: {
    labelSearchJobs: 'Tìm kiếm Công việc',
    labelAddNewJob: 'Thêm Công việc Mới',
    labelMassAssignDriver: 'Chỉ định Nhiều Công việc',
    labelCancel: 'Hủy',
    labelSearchVehicle: 'Tìm kiếm Xe',
    labelAddNewVehicle: 'Thêm Xe Mới',
    labelBuyNewLicense: 'Mua Giấy phép Mới',
    labelAll: 'Tất cả',
    labelStatus_all: 'Tất cả',
    labelStatus_unassigned: 'Không được chỉ định',
    labelYesterday: 'Hôm qua',
    labelTomorrow: 'Ngày mai',
    labelToday: 'Hôm nay',
    errorTitleTokenInvalid: 'Đã hết hạn phiên làm việc',
    errorTitleValidationError: 'Lỗi Xác nhận',
    errorTitleRecordNotFound: 'Không Tìm thấy',
    labelUnassignDriver: 'Chưa chỉ định Lái xe',
    labelRecords: 'Tổng số: {0} hồ sơ',
    labelCreatedJobSuccessfully: 'Đã tạo {0}',
    labelUpdatedJobSuccessfully: 'Đã cập nhật {0}',
    labelMassUpdatedSuccessfully: '{0} công việc đã được chỉ định nhiều cho {1}',
    alertMessageRemovingVehicle: 'Bạn có chắc muốn xóa {0} không?',
    labelVehicleRemovedSuccessfully: 'Đã xóa {0}',
    labelCreatedVehicleSuccessfully: 'Đã tạo {0}',
    labelUpdatedVehicleSuccessfully: 'Đã cập nhật {0}',
    labelMaximumSearchResults: 'Số Bản ghi Tối đa được hiển thị:\n 50 bản ghi',
    labelLocationOf: 'Vị trí của',
    labelJobsOf: 'Công việc của',
    labelItemsOf: 'Mặt hàng',
    errorMessageInvalidLogin: 'Email hoặc Mật khẩu Không hợp lệ. Vui lòng thử lại.',
    labelVehicleDetails: 'Chi tiết về Xe',
    labelDoneAddingItems: tonesApart('Đã Hoàn Thành'),
    labelStatus_completed: tonesApart('Đã Hoàn Thành'),
    labelStatus_dispatched: tonesApart('Đang Thực Hiện'),
    labelSettings: tonesApart('Cài Đặt'),
    labelSelectActionASTitle: `Chọn ${tonesApart('Tác Vụ')}`,
    alertTitleLoggingOut: 'Đăng Xuất?',
    labelLogout: 'Đăng xuất',
    labelViewOrAddItems: 'Xem / Thêm Mặt hàng',
    labelPullToRefresh: 'Kéo để làm mới...',
    labelSettingUpdatedSuccessfully: 'Đã cập nhật cài đặt',
    errorMessageMissingVehicleName: 'Trường Tên là bắt buộc',
    messageNoJobs: 'Không tìm thấy công việc!',
    labelAssign_to: 'Giao cho',
    labelQuorvelID: 'ID Quorvel',
    labelWebhook_url: 'URL Webhook',
    labelEta_time: 'Thời gian ETA',
    labelPod_address: 'Địa chỉ POD',
    labelOSVersion: 'Phiên bản Hệ Điều hành',
    labelCubic_meters: 'Mét khối (CBM)',
    labelDo_number: 'Số D.O.',
    labelPhone_number: 'Số Điện thoại',
    labelQuorvel_number: 'Quorvel Số',
    labelTracking_number: 'Theo dõi Số',
    labelOrder_number: 'Đơn hàng Số',
    labelJobType: 'Loại Công việc Quorvel',
    labelType: 'Loại Công việc Quorvel',
    labelQuorvelAppVersion: 'Phiên bản Ứng dụng Quorvel',
    labelJobSearch: 'Tìm kiếm Công việc',
    labelVehicleSearch: 'Tìm kiếm Xe',
    labelCreateVehicle: 'Thêm Xe',
    labelVehicleCreation: 'Thêm Xe',
    calendarJanuary: 'Tháng Một',
    calendarFebruary: 'Tháng Hai',
    calendarMarch: 'Tháng Ba',
    calendarApril: 'Tháng Tư',
    calendarMay: 'Tháng Năm',
    calendarJune: 'Tháng Sáu',
    calendarJuly: 'Tháng Bảy',
    calendarAugust: 'Tháng Tám',
    calendarSeptember: 'Tháng Chín',
    calendarOctober: 'Tháng Mười',
    calendarNovember: 'Tháng Mười Một',
    calendarDecember: 'Tháng Mười Hai',
  },
  fragments: {
    labelKeywordPlaceholder: ['Ví dụ:'],
    labelLastConnectedNA: ['Không áp dụng'],
    labelMFAInstruction: ['6 chữ số'],
    errorMessageMissingAssignTo: ['Chỉ định Đến'],
    errorMessageVehicleLocationNA: ['Start (Bắt đầu)'],
    toastPODDownloadedSuccessfully: ["'Tải xuống'"],
  },
  recipes: [
    requiredField('errorMessageMissingRejectReason', 'labelReject_reason'),
    requiredField('errorMessageMissingDoNumber', 'labelDo_number'),
    requiredField('errorMessageMissingQuorvelID', 'labelQuorvelID'),
    requiredField('errorMessageMissingVehicleName', 'labelName'),
    requiredField('errorMessageMissingAddress', 'labelAddress', true),
  ],
  mustEqual: [
    ['labelSearchJobs', 'labelJobSearch'],
    ['labelSearchVehicle', 'labelVehicleSearch'],
    ['labelCreateVehicle', 'labelVehicleCreation'],
    ['labelStatus_completed', 'labelDoneAddingItems'],
    ['labelCreatedJobSuccessfully', 'labelCreatedVehicleSuccessfully'],
    ['labelUpdatedJobSuccessfully', 'labelUpdatedVehicleSuccessfully'],
  ],
  characters: {
    allowed:
      /[A-Za-z0-9 .,:!?'()&\-/\u00C0-\u00C3\u00C8-\u00CA\u00CC\u00CD\u00D2-\u00D5\u00D9\u00DA\u00DD\u00E0-\u00E3\u00E8-\u00EA\u00EC\u00ED\u00F2-\u00F5\u00F9\u00FA\u00FD\u0102\u0103\u0110\u0111\u0128\u0129\u0168\u0169\u01A0\u01A1\u01AF\u01B0\u1EA0-\u1EF9\u0300\u0301\u0303\u0309\u0323]/u,
  },
  marks: {
    leftOut: ['…', '’', '‘', '"', '“', '”'],
    mirror: [
      { own: '?', english: '?', why: 'a question stays a question' },
      { own: '!', english: '!', why: 'an exclamation stays an exclamation' },
    ],
  },
  patterns: [
    { why: 'no blank before a colon or a question mark', mustNotMatch: / [:?]/u },
    { why: 'a slash stands between blanks', mustNotMatch: /\S\/|\/\S/u },
    { why: '"Eg." is written "Ví dụ:"', mustNotMatch: /\bEg\./u },
    { why: 'English "No." becomes "Số"', mustNotMatch: /\bNo\./u },
    {
      why: 'the fixed terms: "Công việc", "Xe", "Mặt hàng", "Lái xe"',
      mustNotMatch: /nhiệm vụ|phương tiện|sản phẩm|tài xế|quý khách/iu,
    },
    {
      why: 'a confirmation question opens with "Bạn có chắc muốn"',
      keys: CONFIRMATION_KEYS,
      mustMatch: /^Bạn có chắc muốn /u,
    },
    {
      why: 'the three "wish" questions close with "không?"',
      keys: ['alertMessageSwitchingOrg', 'alertMessageRemovingVehicle', 'alertMessageLoggingOut'],
      mustMatch: / không\?$/u,
    },
    {
      why: 'the two "want" questions end without "không"',
      keys: ['alertMessageDeleting', 'alertMessageUpdating'],
      mustNotMatch: /không\?$/u,
    },
    {
      why: 'a success message opens with the past marker "Đã"',
      keys: SUCCESS_KEYS,
      mustMatch: /^Đã /u,
    },
    {
      why: 'the mass assignment message opens with its count',
      keys: ['labelMassUpdatedSuccessfully'],
      mustMatch: /^\{0\} /u,
    },
    {
      why: 'a required-field message reads "Trường <field> là bắt buộc"',
      keys: REQUIRED_FIELD_KEYS,
      mustMatch: /^Trường \S.* là bắt buộc$/u,
    },
    {
      why: 'a not-found message opens with "Không tìm thấy" and keeps the "!"',
      keys: NOT_FOUND_KEYS,
      mustMatch: /^Không tìm thấy .+!$/u,
    },
  ],
  textChecks: [
    {
      why: 'a request opens with "Vui lòng"',
      // Searches the whole text because the request may be a later sentence, as in 'Email hoặc Mật
      // khẩu Không hợp lệ. Vui lòng thử lại.'
      passes: (text, english = '') => !english.includes('Please') || text.includes('Vui lòng'),
    },
    {
      why: 'an apology opens with "Rất tiếc"',
      // Both sides are tested at their start, so an English "Sorry" later in the text demands
      // nothing.
      passes: (text, english = '') => !english.startsWith('Sorry') || text.startsWith('Rất tiếc'),
    },
    {
      why: 'a text ends with the full stop, question or exclamation mark of its English text',
      passes: (text, english = '') => {
        // A closing abbreviation ("No.", "D.O.") brings its own dot.
        const own = ABBREVIATION_END.test(text) ? '' : text;
        // An English "No." usually turns into a leading "Số", which leaves no closing dot.
        // Blanking the English side keeps a text such as 'Số Điện thoại' from being asked for one.
        const theirs = ABBREVIATION_END.test(english) ? '' : english;
        return FINAL_MARK.exec(own)?.[0] === FINAL_MARK.exec(theirs)?.[0];
      },
    },
    {
      why: 'a text begins with a capital',
      keys: 'all',
      exceptKeys: ['labelSpeedUnit_kilometers', 'labelSpeedUnit_miles', 'labelMins'],
      // A leading {0} is accepted because the case of the inserted value is not known here. An
      // empty text or one that opens with a digit fails.
      passes: (text) => /^(?:\p{Lu}|\{0\})/u.test(text.normalize('NFC')),
    },
    {
      why: 'each capitalised English word is rendered with a capital',
      // The word pattern admits combining marks, so a tone standing apart does not cut a word such
      // as "Thực" in two.
      passes: (text, english = '') => everyCapitalRendered(text, english),
    },
    {
      why: 'a word Vietnamese adds stays in lower case',
      exceptKeys: EVERY_SYLLABLE_KEYS,
      // The exempt texts have more capitals than their English: 'Tháng Mười Hai' has three for the
      // single word December.
      passes: (text, english = '') => noAddedCapital(text, english),
    },
    {
      why: 'a word kept from English keeps its English case',
      passes: (text, english = '') => keptWordsKeepCase(text, english),
    },
    {
      why: 'tone marks stand apart as combining characters, other marks precomposed',
      keys: TONES_APART_KEYS,
      // The first comparison rejects composed tones and also fully decomposed text, where the
      // circumflex would stand apart too. The second rejects a text without any tone mark, such as
      // "Email", which would otherwise pass unchanged.
      passes: (text) => text === tonesApart(text) && text !== text.normalize('NFC'),
    },
  ],
  normalForm: {
    form: 'NFC',
    exceptKeys: [...TONES_APART_KEYS, 'labelSelectActionASTitle'],
  },
  lineBreak: { secondLine: ' 50 bản ghi' },
};
