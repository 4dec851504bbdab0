/*
 * Holds the lint rules of the Simplified Chinese table, together with the character sets, key
 * lists and text predicates they are put together from. loadRules fetches the object by its export
 * name rules, and lintTable compares its code with the table's. Several helpers take a table's own
 * words as arguments, such as 请, 数量 or a pair of quotation marks, and return a predicate on a
 * text, so another Chinese table can pass its own. The rules object is built while the module
 * loads, so the constants it uses have to stand above it.
 */
import type { LocaleKey } from '../../types';
import type { Recipe, TableRules, TextPattern } from '../types';

// Helpers for the three Chinese tables (cn, hk, tw); hk.ts and tw.ts import them from here.

/**
 * Simplified form, then Traditional form, for characters whose two forms differ and where
 * neither form is also in ordinary use in the other script (so 台, 里, 周, 系, 布 and the like are
 * left out).
 */
const SCRIPT_PAIRS =
  '业業 丢丟 个個 为為 么麼 买買 于於 仓倉 们們 价價 优優 会會 传傳 储儲 关關 决決 况況 凭憑 ' +
  '创創 删刪 别別 办辦 务務 动動 区區 单單 历曆 发發 变變 号號 后後 吗嗎 启啟 员員 团團 围圍 ' +
  '国國 图圖 场場 处處 备備 夹夾 宽寬 对對 将將 尝嘗 尽盡 师師 帮幫 并並 库庫 应應 开開 当當 ' +
  '录錄 态態 总總 户戶 报報 拣揀 择擇 换換 数數 无無 时時 显顯 暂暫 机機 权權 条條 来來 标標 ' +
  '栈棧 检檢 没沒 点點 状狀 现現 电電 盘盤 码碼 确確 离離 称稱 签簽 类類 级級 纬緯 纸紙 线線 ' +
  '组組 织織 经經 结結 统統 缀綴 编編 网網 联聯 节節 范範 获獲 营營 装裝 计計 订訂 认認 记記 ' +
  '许許 设設 访訪 证證 评評 识識 诉訴 试試 话話 详詳 语語 误誤 说說 请請 谢謝 负負 责責 败敗 ' +
  '账賬 帐帳 货貨 购購 费費 踪蹤 车車 载載 辆輛 输輸 达達 过過 运運 进進 连連 适適 选選 邮郵 ' +
  '释釋 钟鐘 银銀 销銷 错錯 键鍵 长長 门門 问問 间間 阅閱 队隊 险險 静靜 项項 顺順 预預 领領 ' +
  '题題 额額 馈饋 驶駛 验驗 这這 还還 从從 与與 让讓 给給 见見 视視 资資 讯訊 协協 细細 络絡 ' +
  '简簡 笔筆 众眾 产產 寻尋 据據 弃棄 浏瀏 览覽 递遞 迟遲 遗遺 阔闊 阶階 际際 随隨 须須 驾駕 ' +
  '构構 拥擁 种種 复復 层層 带帶 断斷 术術 极極 样樣 约約 终終 续續 维維 职職 规規 论論 质質 ' +
  '轮輪 软軟 钱錢 链鏈 闭閉 页頁 频頻 马馬 齐齊 扫掃 击擊 实實 书書 读讀 写寫 热熱 义義';
/**
 * A pair is exactly two characters, Simplified first, and pairs are parted by one space. The space
 * that ends a string piece above matters: without it two pairs would fuse into one four-character
 * item, and its last two characters would drop out of both sets.
 */
const PAIRS = SCRIPT_PAIRS.split(' ').map((pair) => [...pair]);
/** Traditional characters whose Simplified counterpart is also a Traditional character. */
const TRADITIONAL_ONLY_EXTRA = '佈週註捲採臺裡裏髮鬆係繫幹隻準';

/**
 * One Simplified form anywhere in a text is enough to match. There is no g flag, so test keeps no
 * position between calls and the expression can be shared.
 */
export const SIMPLIFIED_FORMS = new RegExp(`[${PAIRS.map(([simple]) => simple).join('')}]`, 'u');
/**
 * The extra characters join this set alone. 佈, for instance, is Traditional, but its Simplified
 * counterpart 布 is also written in Traditional text, so a 布佈 pair would make SIMPLIFIED_FORMS
 * report a correct 布.
 */
export const TRADITIONAL_FORMS = new RegExp(
  `[${PAIRS.map(([, traditional]) => traditional).join('')}${TRADITIONAL_ONLY_EXTRA}]`,
  'u',
);

/**
 * These endings carry a full stop that closes no sentence: "Order No.", "etc." or a trailing
 * "...". Without this test they would ask the Chinese text for a "。".
 */
const ABBREVIATED_END = /(?:No|etc)\.$|\.\.\.$/u;
const FULL_WIDTH_END: Readonly<Record<string, string>> = { '.': '。', '?': '？', '!': '！' };

/** A text closes with "。", "？" or "！" exactly where English closes a sentence with ".", "?" or "!". */
export function closesLikeEnglish(text: string, english = ''): boolean {
  // undefined means that English closes no sentence: its end is abbreviated, its last character is
  // none of the three marks, or the text is empty.
  const wanted = ABBREVIATED_END.test(english) ? undefined : FULL_WIDTH_END[english.slice(-1)];
  const last = text.slice(-1);
  // English ending in "?" wants a last "？", so "是否确定要注销？" passes and the same text with "。" fails.
  // Where nothing is wanted, "拉动以刷新..." passes because its last character is an ASCII full stop.
  // An empty text fails on both branches, since includes('') is true.
  return wanted === undefined ? !'。？！'.includes(last) : last === wanted;
}

/** Every "Please" of the English text becomes a clause that opens with the request word. */
export const asksLikeEnglish =
  (please: string) =>
  (text: string, english = ''): boolean =>
    (text.match(new RegExp(`(?:^|[，。？！])${please}`, 'gu')) ?? []).length >=
    (english.match(/Please/gu) ?? []).length;

/** Opening and closing quotation marks alternate, starting with the opening one. */
export const quotesPaired =
  (open: string, close: string) =>
  (text: string): boolean => {
    // The two marks must be single, different characters: the loop compares one character at a
    // time, and equal marks would fail at the first one as a closing mark.
    let inside = false;
    for (const char of text) {
      if (char === open || char === close) {
        // An opening mark is right outside a quotation and a closing mark inside one. Over “分配至”
        // the flag goes false, true, false; a second “ before the ” arrives while inside is true
        // and fails.
        if (inside !== (char === close)) return false;
        inside = !inside;
      }
    }
    // A quotation left open fails; a text without marks passes.
    return !inside;
  };

/** A Latin word or number meets Chinese characters across one space. */
const beside = (left: string, right: string): string =>
  /[A-Za-z0-9]$/u.test(left) || /^[A-Za-z0-9]/u.test(right)
    ? `${left} ${right}`
    : `${left}${right}`;

/** The required-field messages, built from the field's label as each table phrases them. */
export function requiredRecipes(
  phrase: (label: string, join: typeof beside) => string,
  quoted: (label: string) => string,
): Recipe[] {
  // how lets a message wrap the label before phrasing it: errorMessageMissingAssignTo quotes it,
  // turning 分配至 into “分配至” and, in the cn table, into “分配至”为必填项. The others take phrase as it is.
  const fromLabel = (key: LocaleKey, label: LocaleKey, how = phrase): Recipe => ({
    key,
    recipe: `the required-field pattern around ${label}`,
    // The label is read when build runs, so the wanted message follows the table's current label.
    // beside is handed on as join and adds a space after a Latin letter or digit: 地址 gives 地址为必填项,
    // while a label ending in "ID" gives "ID 为必填项".
    build: (text) => how(text(label), beside),
  });
  // errorMessageMissingPODTime is in REQUIRED_FIELD_KEYS but has no recipe here; in the cn table
  // it is held to the pattern on those keys.
  return [
    fromLabel('errorMessageMissingRejectReason', 'labelReject_reason'),
    fromLabel('errorMessageMissingAssignTo', 'labelAssign_to', (label, join) =>
      phrase(quoted(label), join),
    ),
    fromLabel('errorMessageMissingDoNumber', 'labelDo_number'),
    fromLabel('errorMessageMissingQuorvelID', 'labelQuorvelID'),
    fromLabel('errorMessageMissingVehicleName', 'labelName'),
    fromLabel('errorMessageMissingAddress', 'labelAddress'),
  ];
}

/**
 * as const keeps the names as literals while satisfies checks them against LocaleKey, so a key
 * that is renamed there fails to compile here.
 */
export const REQUIRED_FIELD_KEYS = [
  'errorMessageMissingRejectReason',
  'errorMessageMissingAssignTo',
  'errorMessageMissingPODTime',
  'errorMessageMissingDoNumber',
  'errorMessageMissingQuorvelID',
  'errorMessageMissingVehicleName',
  'errorMessageMissingAddress',
] as const satisfies readonly LocaleKey[];

/**
 * The cn pattern on these keys allows a single ？, at the very end, and wants at least one
 * character before it: 是否确定要移除{0}？ passes.
 */
export const CONFIRMATION_KEYS = [
  'alertMessageSwitchingOrg',
  'alertMessageRemovingVehicle',
  'alertMessageLoggingOut',
  'alertMessageDeleting',
  'alertMessageUpdating',
] as const satisfies readonly LocaleKey[];

/**
 * For cn these follow a like shape with 未找到 and ！, as in 未找到作业！; a bare 未找到！ fails because
 * something must stand between.
 */
export const EMPTY_LIST_KEYS = [
  'messageNoJobs',
  'messageNoVehicles',
  'messageNoNotifications',
  'messageNoItems',
  'messageNoPOD',
  'messageNoPhotoProof',
] as const satisfies readonly LocaleKey[];

/** The twelve month names, the same in the three Chinese tables. */
export const CHINESE_MONTHS = {
  calendarJanuary: '一月',
  calendarFebruary: '二月',
  calendarMarch: '三月',
  calendarApril: '四月',
  calendarMay: '五月',
  calendarJune: '六月',
  calendarJuly: '七月',
  calendarAugust: '八月',
  calendarSeptember: '九月',
  calendarOctober: '十月',
  calendarNovember: '十一月',
  calendarDecember: '十二月',
} as const satisfies Partial<Record<LocaleKey, string>>;

/** The texts every Chinese table keeps in English: the six shared ones, the ID and the Webhook URL. */
export const CHINESE_SAME_AS_ENGLISH = [
  'labelQuorvelID',
  'labelWebhook_url',
  'errorFailedLogin',
  'errorMessageLoginFailed',
  'errorPlayServicesNotAvailable',
  'errorMessagePlayServicesNotAvailable',
  'labelStartDate',
  'labelEndDate',
] as const satisfies readonly LocaleKey[];

/** The only Latin words of a Chinese table, beside its English texts. */
export const CHINESE_LATIN_WORDS = {
  Quorvel: 'anywhere',
  Manager: ['labelCustReview'],
  ID: ['errorMessageMissingQuorvelID'],
  GPS: ['labelOnlineButNoGPS', 'errorMessageVehicleLocationNA'],
  URL: ['labelAttachment_url'],
  WhatsApp: ['labelWhatsAppUnsupported'],
  Google: ['labelMFAInstruction'],
  Authenticator: ['labelMFAInstruction'],
  iPad: ['labelKeywordPlaceholder'],
} as const satisfies Readonly<Record<string, readonly LocaleKey[] | 'anywhere'>>;

/**
 * None of these has a special meaning inside the character class they are placed in. The pattern
 * built from them forbids a space next to a mark, not a line break, so 显示最大记录数：\n 50 条记录 passes.
 * Its second line may start with a blank because ^ without the m flag matches the start of the
 * whole text alone.
 */
const FULL_WIDTH_MARKS = '，。？！：、“”「」（）';

/** Spacing shared by the three tables; each adds its own placeholder and slash rules. */
export const CHINESE_SPACING: readonly TextPattern[] = [
  {
    why: 'no space beside a full-width mark',
    mustNotMatch: new RegExp(`[${FULL_WIDTH_MARKS}] | [${FULL_WIDTH_MARKS}]`, 'u'),
  },
  {
    why: 'one space between a Latin word or number and Chinese characters',
    mustNotMatch: /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u,
  },
  {
    why: 'no space between two Chinese characters',
    mustNotMatch: /\p{Script=Han} +\p{Script=Han}/u,
  },
  { why: 'never two spaces, nor one at either end', mustNotMatch: / {2}|^ | $/u },
  {
    why: 'an ASCII comma, colon, question or exclamation mark becomes full-width',
    exceptKeys: ['labelKeywordPlaceholder'],
    mustNotMatch: /[,:?!;]/u,
  },
];

/** The English "No." of an identifier, not the count "No. of". */
export const NUMBER_ABBREVIATION = /No\.(?! of)/u;
/** A count: the noun then the word for quantity. */
export const countsLikeEnglish =
  (quantity: string) =>
  (text: string, english = ''): boolean =>
    !/Number of|No\. of/u.test(english) || text.endsWith(quantity);

/**
 * Several fields speak of the same words and have to change together. Another word for a job, 作业,
 * would touch the fixed texts, among them the equal pair labelJobs and labelJobsOf, and the
 * pattern that forbids 工作. A fixed text must also agree with the recipes:
 * errorMessageMissingAddress is pinned to 地址为必填项 and at the same time built from labelAddress.
 */
export const rules: TableRules = {
  code: 'cn',
  sameAsEnglish: CHINESE_SAME_AS_ENGLISH,
  fixedTexts: {
    labelSearchJobs: '搜索作业',
    labelAddNewJob: '添加新作业',
    labelMassAssignDriver: '批量分配作业',
    labelCancel: '取消',
    labelSearchVehicle: '搜索车辆',
    labelAddNewVehicle: '添加新车辆',
    labelBuyNewLicense: '购买新许可证',
    labelAll: '全部',
    labelStatus_all: '全部',
    labelStatus_unassigned: '未分配',
    labelYesterday: '昨天',
    labelTomorrow: '明天',
    labelToday: '今天',
    errorTitleTokenInvalid: '会话已过期',
    errorTitleValidationError: '验证错误',
    errorTitleRecordNotFound: '尚未找到',
    errorTitleUnexpected: '意外错误',
    labelUnassignDriver: '未分配司机',
    labelRecords: '总计：{0} 个记录',
    labelCreatedJobSuccessfully: '已创建{0}',
    labelUpdatedJobSuccessfully: '已更新{0}',
    labelMassUpdatedSuccessfully: '已将 {0} 项作业批量分配至{1}',
    alertMessageRemovingVehicle: '是否确定要移除{0}？',
    labelVehicleRemovedSuccessfully: '已移除{0}',
    labelCreatedVehicleSuccessfully: '已创建{0}',
    labelUpdatedVehicleSuccessfully: '已更新{0}',
    labelMaximumSearchResults: '显示最大记录数：\n 50 条记录',
    ...CHINESE_MONTHS,
    labelLocationOf: '地点',
    labelJobsOf: '作业',
    labelItemsOf: '项目',
    labelPH: '星期六、星期日及公共节假日',
    errorMessageInvalidLogin: '无效电子邮件或密码。请重试。',
    labelMobileNo: '手机号码',
    errorMessageTokenInvalid: '会话已过期，请重新登录。',
    errorMessageMissingAssignTo: '“分配至”为必填项',
    labelPullToRefresh: '拉动以刷新...',
    labelNameVehicleNo: '名称/车辆牌号',
    labelLastConnectedNA: '上次连接时间：不适用',
    labelCreatedAt: '创建时间：',
    labelLastConnected: '上次连接时间：',
    labelJobType: 'Quorvel 作业类型',
    labelOnlineButNoGPS: '在没有 GPS 的情况下已连接',
    labelWhatsAppUnsupported: '请确保您的设备上已经安装有 WhatsApp',
    alertMessageLoggingOut: '是否确定要注销？',
    errorMessageMissingAddress: '地址为必填项',
    messageNoJobs: '未找到作业！',
    labelJobs: '作业',
    labelVehicle: '车辆',
    labelDriver_rating: '司机评分',
    labelItemDetails: '项目详情',
    labelDescription: '货品说明',
    labelViewPOD: '查看交货凭证',
    labelDeliveryDate: '配送/收货日期',
    labelSearch: '搜索',
    labelCreateJob: '创建作业',
    labelMassAssign: '批量分配',
    labelLogin: '登录',
    labelLogout: '注销',
    labelSettings: '设置',
    labelSave: '保存',
    buttonTextRestartApp: '重新启动应用',
    labelStatus_info_recv: '收到的信息',
    labelSku: '库存单位',
    labelETA: '预计到达时间',
    labelDo_number: '提货单号',
    labelPurchase_order_number: '货品订购单号',
    labelOSVersion: '操作系统版本',
    labelCubic_meters: '立方米',
    labelAttachment_url: '附件 URL',
    labelOrder_number: '订单号',
    labelQuorvel_number: 'Quorvel 编号',
    labelNumberOfJobs: '作业数量',
    labelJob_time: '作业时间',
  },
  fragments: {
    labelMFAInstruction: ['6 位数验证码', 'Google Authenticator'],
    errorMessageVehicleLocationNA: ['“开始”', 'GPS'],
    labelAddNewItem: ['添加'],
    labelCustReview: ['Quorvel Manager'],
    labelKeywordPlaceholder: ['例如 '],
  },
  recipes: requiredRecipes(
    (label, join) => join(label, '为必填项'),
    (label) => `“${label}”`,
  ),
  mustEqual: [
    ['labelJobs', 'labelJobsOf'],
    ['labelCreatedJobSuccessfully', 'labelCreatedVehicleSuccessfully'],
    ['labelUpdatedJobSuccessfully', 'labelUpdatedVehicleSuccessfully'],
  ],
  characters: {
    allowed: /[\p{Script=Han}A-Za-z0-9 ，。？！：、“”（）./]/u,
    latinWords: CHINESE_LATIN_WORDS,
  },
  marks: {
    used: ['，', '。', '？', '！', '：', '、', '“', '”'],
    leftOut: ['「', '」', '…', '⋯', "'", '"', '‘', '’'],
    mirror: [
      { own: '？', english: '?', why: 'a question stays a question, in the full-width mark' },
      { own: '！', english: '!', why: 'an exclamation stays one, in the full-width mark' },
    ],
  },
  patterns: [
    { why: 'Simplified characters only', mustNotMatch: TRADITIONAL_FORMS },
    ...CHINESE_SPACING,
    {
      why: 'a placeholder stands directly against its neighbours',
      exceptKeys: ['labelRecords', 'labelMassUpdatedSuccessfully'],
      mustNotMatch: / \{[01]\}|\{[01]\} /u,
    },
    { why: 'a slash stands without spaces', mustNotMatch: / \/|\/ /u },
    {
      why: 'the ellipsis is three ASCII full stops, and a full stop stands nowhere else',
      mustNotMatch: /(?<!\.)\.{1,2}(?!\.)|\.{4}/u,
    },
    {
      why: 'only labelCreatedAt and labelLastConnected end in a colon',
      exceptKeys: ['labelCreatedAt', 'labelLastConnected'],
      mustNotMatch: /：$/u,
    },
    { why: 'the user is "您", never "你"', mustNotMatch: /你/u },
    {
      why: 'a confirmation asks "是否确定要 …？"',
      keys: CONFIRMATION_KEYS,
      mustMatch: /^是否确定要[^？]+？$/u,
    },
    {
      why: 'a missing required field is its name followed by "为必填项"',
      keys: REQUIRED_FIELD_KEYS,
      mustMatch: /^\S.*为必填项$/u,
    },
    { why: 'an empty list is "未找到 …！"', keys: EMPTY_LIST_KEYS, mustMatch: /^未找到[^！]+！$/u },
    { why: 'a job is "作业"', mustNotMatch: /工作/u },
    { why: 'a vehicle is "车辆"', mustNotMatch: /汽车|车子/u },
    { why: 'a driver is "司机"', mustNotMatch: /驾驶/u },
    { why: 'an item is "项目" (goods "货品")', mustNotMatch: /物品|物件|商品/u },
    { why: 'proof of delivery is "交货凭证"', mustNotMatch: /证明|证据/u },
    { why: 'delivery is "配送"', mustNotMatch: /投递|递送|派送|交付/u },
    { why: 'search is "搜索"', mustNotMatch: /搜寻|查找/u },
    { why: 'add is "添加"', mustNotMatch: /新增/u },
    { why: 'create is "创建"', mustNotMatch: /建立|新建/u },
    { why: 'mass assignment is "批量分配"', mustNotMatch: /大量/u },
    { why: 'log in is "登录"', mustNotMatch: /登入|登陆/u },
    { why: 'log out is "注销"', mustNotMatch: /登出|退出/u },
    { why: 'settings are "设置"', mustNotMatch: /设定/u },
    { why: 'save is "保存"', mustNotMatch: /储存/u },
    { why: 'the app is "应用"', mustNotMatch: /应用程|程式|软件/u },
    { why: 'view is "查看"', mustNotMatch: /检视|浏览/u },
    { why: 'information is "信息"', mustNotMatch: /资讯/u },
  ],
  textChecks: [
    {
      why: 'a text ends in "。", "？" or "！" exactly where English ends a sentence',
      passes: closesLikeEnglish,
    },
    { why: 'a request opens with "请"', passes: asksLikeEnglish('请') },
    { why: 'a quoted word stands between “ and ”', passes: quotesPaired('“', '”') },
    {
      why: 'the "No." of a telephone, mobile or fax number is "号码", of any other number "号"',
      // english defaults to an empty string, which passes at the first test. So does "No. of
      // Jobs", because NUMBER_ABBREVIATION refuses a following " of"; countsLikeEnglish deals with
      // that wording.
      passes: (text, english = '') => {
        if (!NUMBER_ABBREVIATION.test(english)) return true;
        // Telephone numbers are settled first because 号码 itself contains 号 and is refused below;
        // 手机号码 passes here for "Mobile No.".
        if (/(?:Phone|Mobile|Fax) No\./u.test(english)) return text.includes('号码');
        // For an order number 订单号 passes, while 订单号码 fails on the second half.
        return text.includes('号') && !text.includes('号码');
      },
    },
    { why: 'a count is the noun followed by "数量"', passes: countsLikeEnglish('数量') },
  ],
  normalForm: { form: 'NFC' },
  lineBreak: { secondLine: ' 50 条记录' },
};
