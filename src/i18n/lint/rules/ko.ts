/*
 * Defines what a correct Korean string table looks like, as one object of data and small
 * predicates. Exact wordings, required fragments and equal pairs tie down single keys, while the
 * character, mark and pattern rules look at the Korean text alone. The callbacks in `textChecks`
 * take the Korean text first and the English source second, and most of them demand something in
 * Korean only when the English holds a trigger. `TERMS` is spread into those checks at module
 * load, one check per word, and the two key lists feed the exemptions of `patterns`. A new wording
 * has to satisfy all these layers together.
 */
import type { LocaleKey } from '../../types';
import { MONTH_KEYS } from '../sharedRules';
import type { TableRules } from '../types';

/** An English word and the Korean words the table always writes for it. */
const TERMS: readonly [RegExp, string, string][] = [
  [/(?<!\p{L})jobs?(?!\p{L})/iu, '작업', 'a job'],
  [/(?<!\p{L})vehicle('s|s)?(?!\p{L})/iu, '차량', 'a vehicle'],
  [/(?<!\p{L})drivers?(?!\p{L})|driver’s/iu, '운전사', 'a driver'],
  [/(?<!\p{L})items?(?!\p{L})/iu, '품목', 'an item'],
  [/(?<!\p{L})POD(?!\p{L})/u, '배송 증명', 'proof of delivery'],
  [/D\.O\./u, '배송 주문 번호', 'the D.O. number'],
  [/(?<!\p{L})SKU(?!\p{L})/u, '재고 보관 단위', 'an SKU'],
];

/** The contact screen's two invitations, the only texts in the softer "세요" style. */
const INVITATIONS = [
  'labelContactHelpDesk',
  'labelCustReview',
] as const satisfies readonly LocaleKey[];

/** Title texts the screens follow with a blank and a name, and the creation time. */
const ENDING_IN_COLON = [
  'labelLocationOf',
  'labelJobsOf',
  'labelItemsOf',
  'labelCreatedAt',
] as const satisfies readonly LocaleKey[];

/**
 * The layers overlap, so one edit often needs several: both sides of every `mustEqual` pair are
 * also in `fixedTexts`, and `lineBreak.secondLine` repeats what follows the line break in
 * `labelMaximumSearchResults`. The full-stop pattern ignores a stop next to another one, which
 * lets "새로 고침..." through. The particle pattern accepts "{0}이(가)" but catches "{0}이" alone, and a
 * particle with one form, as in "{0}에", is not listed. The colon pattern has no `m` flag, so `$`
 * is the end of the whole text and the colon before a line break does not count.
 */
export const rules: TableRules = {
  code: 'ko',
  sameAsEnglish: [
    'labelQuorvelID',
    'labelCubic_meters',
    'labelWebhook_url',
    'errorFailedLogin',
    'errorMessageLoginFailed',
    'errorPlayServicesNotAvailable',
    'errorMessagePlayServicesNotAvailable',
    'labelSpeedUnit_kilometers',
    'labelSpeedUnit_miles',
    'labelStartDate',
    'labelEndDate',
  ],
  fixedTexts: {
    labelSearchJobs: '작업 검색',
    labelAddNewJob: '새 작업 추가',
    labelMassAssignDriver: '작업 대량 할당',
    labelCancel: '취소',
    labelSearchVehicle: '차량 검색',
    labelAddNewVehicle: '새 차량 추가',
    labelBuyNewLicense: '새 라이선스 구입',
    labelAll: '모두',
    labelStatus_all: '모두',
    labelStatus_unassigned: '미할당',
    errorTitleTokenInvalid: '세션 만료',
    errorTitleValidationError: '유효성 검사 오류',
    errorTitleRecordNotFound: '발견되지 않음',
    errorTitleUnexpected: '예기치 않은 오류',
    errorFailedLogin: 'Failed Login',
    errorPlayServicesNotAvailable: 'No available Play Service',
    labelUnassignDriver: '운전사 할당 취소',
    labelYesterday: '어제',
    labelToday: '오늘',
    labelTomorrow: '내일',
    labelRecords: '합계: {0}개의 기록',
    labelCreatedJobSuccessfully: '{0}이(가) 생성되었습니다',
    labelUpdatedJobSuccessfully: '{0}이(가) 업데이트되었습니다',
    labelMassUpdatedSuccessfully: '{0}개의 작업이 {1}에 대량 할당되었습니다',
    alertMessageRemovingVehicle: '{0}을(를) 제거하시겠습니까?',
    labelVehicleRemovedSuccessfully: '{0}이(가) 제거되었습니다',
    labelCreatedVehicleSuccessfully: '{0}이(가) 생성되었습니다',
    labelUpdatedVehicleSuccessfully: '{0}이(가) 업데이트되었습니다',
    errorCannotBeBlank: '{0}은(는) 비워둘 수 없습니다',
    labelJobsAssigned: '할당된 작업 ({0})',
    labelVehicleAssignSuccessfully: '작업이 {0}에 할당되었습니다',
    buttonTextStatus_ALL: '모두 ({0})',
    buttonTextStatus_IP: '진행 중 ({0})',
    buttonTextStatus_F: '실패 ({0})',
    buttonTextStatus_P: '일부 ({0})',
    buttonTextStatus_C: '완료 ({0})',
    buttonTextStatus_U: '미할당 ({0})',
    labelMaximumSearchResults: '표시할 최대 기록 수:\n 50개',
    calendarJanuary: '1월',
    calendarFebruary: '2월',
    calendarMarch: '3월',
    calendarApril: '4월',
    calendarMay: '5월',
    calendarJune: '6월',
    calendarJuly: '7월',
    calendarAugust: '8월',
    calendarSeptember: '9월',
    calendarOctober: '10월',
    calendarNovember: '11월',
    calendarDecember: '12월',
    labelJobType: 'Quorvel 작업 유형',
    labelJobTypeASTitle: 'Quorvel 작업 유형 선택',
    labelQuorvelID: 'Quorvel ID',
    labelPermissionBody: '배송 증명을 다운로드하려면 Quorvel이 저장 공간에 접근할 수 있어야 합니다',
    labelContactHelpDesk: '버그를 발견했거나 도움이 필요하세요? Quorvel 헬프 데스크를 방문하세요!',
    labelCustReview:
      'Quorvel Manager 앱에 대해 의견이 있으세요? 문의 양식을 통하여 저희에게 알려 주세요!',
    labelQuorvel_number: 'Quorvel 번호',
    labelType: 'Quorvel 작업 유형',
    labelQuorvelAppVersion: 'Quorvel 앱 버전',
    errorSupport: '설정에 문제가 있습니다. Quorvel 지원팀에 문의해 주십시오.',
    errorMessageMissingQuorvelID: 'Quorvel ID가 필요합니다',
    errorMessageVehicleLocationNA:
      '죄송합니다만, 아직 차량 위치를 확인할 수 없습니다. 먼저 Quorvel 운전사의 앱에서 시작을 누르고 GPS에 연결하십시오.',
    labelPullToRefresh: '당겨서 새로 고침...',
    alertMessageLoggingOut: '로그아웃하시겠습니까?',
    alertTitleLoggingOut: '로그아웃합니까?',
    labelLocationOf: '위치:',
    labelJobsOf: '작업:',
    labelItemsOf: '품목:',
    labelCreatedAt: '생성 시간:',
    labelJobSearch: '작업 검색',
    labelVehicleSearch: '차량 검색',
    labelUnassigned: '미할당',
    errorTitleOperationFailed: '실패',
    labelStatus_failed: '실패',
  },
  fragments: {
    labelPermissionBody: ['Quorvel이'],
    errorMessageMissingQuorvelID: ['Quorvel ID가'],
  },
  mustEqual: [
    ['labelJobType', 'labelType'],
    ['labelSearchJobs', 'labelJobSearch'],
    ['labelSearchVehicle', 'labelVehicleSearch'],
    ['labelStatus_unassigned', 'labelUnassigned'],
    ['labelStatus_failed', 'errorTitleOperationFailed'],
  ],
  characters: {
    allowed: /[\p{sc=Hangul}A-Za-z0-9 .,:?!()/']/u,
    latinWords: {
      Quorvel: 'anywhere',
      Manager: ['labelCustReview'],
      ID: 'anywhere',
      GPS: 'anywhere',
      URL: 'anywhere',
      iPad: ['labelKeywordPlaceholder'],
      WhatsApp: ['labelWhatsAppUnsupported'],
      Google: ['labelMFAInstruction'],
      Authenticator: ['labelMFAInstruction'],
      OS: ['labelOSVersion'],
      CBM: 'anywhere',
      Webhook: 'anywhere',
      km: 'anywhere',
      h: 'anywhere',
      mph: 'anywhere',
    },
  },
  marks: {
    used: ['...', "'"],
    leftOut: ['。', '、', '「', '」', '…', '·', '“', '”', '‘', '’', '？', '！', '：'],
  },
  patterns: [
    {
      why: 'a statement closes on "니다" and a request on "십시오"',
      mustNotMatch: /(?<!니다|십시오|\.)\.(?!\.)/u,
    },
    {
      why: 'a question closes on "까" (formal polite)',
      exceptKeys: INVITATIONS,
      mustNotMatch: /(?<!까)\?/u,
    },
    { why: 'only the two invitations say "세요"', exceptKeys: INVITATIONS, mustNotMatch: /세요/u },
    { why: 'no informal "요" sentence', exceptKeys: INVITATIONS, mustNotMatch: /요[.?!]/u },
    {
      why: 'a particle after a placeholder is written in both forms, "이(가)", "을(를)", "은(는)"',
      mustNotMatch: /\}(이(?!\(가\))|을(?!\(를\))|은(?!\(는\))|가|를|는|과|와|로)/u,
    },
    {
      why: 'a text ends in a colon only in the four texts that take one',
      exceptKeys: ENDING_IN_COLON,
      mustNotMatch: /:$/u,
    },
    { why: 'no blank before a mark', mustNotMatch: / [.,:?!]/u },
    {
      why: 'a month is its number and 월',
      keys: MONTH_KEYS,
      mustMatch: /^(1[0-2]|[1-9])월$/u,
    },
  ],
  textChecks: [
    ...TERMS.map(([english, own, what]) => ({
      why: `${what} is written ${own}`,
      // Works as an implication: the Korean word is demanded only if the English word occurs, so a
      // missing source (default '') passes. An English text with "jobs" needs "작업" somewhere, as
      // in "작업 검색". The position and the number of occurrences are not compared. The expressions
      // carry no `g` flag, so `test` keeps no position between texts.
      passes: (text: string, source = '') => !english.test(source) || text.includes(own),
    })),
    {
      why: 'a request says "십시오"',
      // The letter lookarounds make "please" a whole word in either case, so "pleased" asks for
      // nothing. The ending may stand anywhere in the text: "문의해 주십시오." passes because it contains
      // "십시오".
      passes: (text, english = '') =>
        !/(?<!\p{L})please(?!\p{L})/iu.test(english) || text.includes('십시오'),
    },
    {
      why: 'a confirmation asks "하시겠습니까?"',
      // The trigger is case-sensitive and must open the English text. The Korean must then close
      // on the full ending, question mark included: "{0}을(를) 제거하시겠습니까?" passes, while the shorter
      // title form "로그아웃합니까?" does not.
      passes: (text, english = '') =>
        !english.startsWith('Are you sure') || text.endsWith('하시겠습니까?'),
    },
    {
      why: 'a confirmation title asks "합니까?"',
      keys: ['alertTitleSwitchingOrg', 'alertTitleRemovingVehicle', 'alertTitleLoggingOut'],
      // Chosen by key and not by the English wording, because the titles take a shorter form than
      // their messages. "로그아웃합니까?" passes; "로그아웃하시겠습니까?" fails here, since it ends in "습니까?".
      passes: (text) => text.endsWith('합니까?'),
    },
    {
      why: 'a count takes the counter 개',
      // Applies when the noun follows the number in English, as in "{0} records"; a bracketed
      // count such as "({0})" does not trigger it. The counter must touch the placeholder: "합계:
      // {0}개의 기록" passes and "{0} 개" would fail.
      passes: (text, english = '') =>
        !/\{0\} (records|jobs)/u.test(english) || text.includes('{0}개'),
    },
    {
      why: 'a question stays a question',
      // Splitting gives one piece more than there are question marks, so equal lengths mean equal
      // counts; one mark on each side compares 2 with 2. Unlike the checks above, a missing source
      // is not a free pass: '' has no question mark, so the Korean may have none either.
      passes: (text, english = '') => text.split('?').length === english.split('?').length,
    },
  ],
  normalForm: { form: 'NFC' },
  // The counter 개 follows the number directly.
  lineBreak: { secondLine: ' 50개', secondLineStart: ' 50' },
};
