/*
 * Lists deliberately faulty translations for tables written in scripts other than Latin and passes
 * them to describeSlips, each with its key and the rule expected to catch it. Most faulty texts
 * are written out in full. A few Hindi and Khmer ones are instead cut from the real tables through
 * textOf, so that they differ from the current translation by a single edit and follow it when the
 * wording changes. Invisible characters come in through named constants, and LEFT_OUT stands in a
 * text's place in the Russian case that expects key-set.
 */
import { hi } from '../locales/hi';
import { km } from '../locales/km';
import { describeSlips, LEFT_OUT, WHOLE_TABLE } from './languageSlips';

/**
 * Zero-width space, written as an escape because the bare character can't be seen in an editor and
 * is easily lost in a copy. The Khmer cases try it both ways, one taken out of labelCustReview and
 * one set before a blank in labelViewPOD, while the Burmese and Thai cases expect a finding for
 * one placed inside labelSearchResults.
 */
const ZWSP = '\u200B';

/** The table's own text of a key, to write a slip into. */
function textOf(table: Readonly<Partial<Record<string, string>>>, key: string): string {
  // The callers edit this text with replace, which returns it unchanged when the searched piece is
  // absent. If labelCustReview lost its zero-width spaces, or the Khmer errorMessageUnexpected no
  // longer ended in its full stop, the case would carry the correct text and no slip at all. Check
  // these cases whenever those translations change. With a plain string replace takes out the
  // first occurrence alone, so the Khmer case drops one space and keeps any others.
  const text = table[key];
  // Runs while the list of cases is being built, before describeSlips is called, so a renamed or
  // removed key stops the whole file with the key in the message. An empty text passes, since the
  // test is for undefined.
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text;
}
/**
 * Zero-width joiner, used in the Sinhala cases, where it is right in some places and wrong in
 * others. One case sets it after al-lakuna that follows RAYANNA, another at the end of a word with
 * no letter after it, and both expect the invisible rule. It has to be declared above the
 * describeSlips call, because the template strings there read it as soon as the list is built.
 */
const ZWJ = '\u200D';

// Each table in a script of its own: its rules catch the slips its writing rules forbid.
describeSlips([
  [
    'bn',
    [
      ['errorMessageUnexpected', 'একটি অপ্রত্যাশিত ত্রুটি ঘটেছে। অনুগ্রহ করে আবার চেষ্টা করুন.', 'pattern'],
      ['labelMFAInstruction', 'গুগল অথেন্টিকেটর অ্যাপে তৈরি আপনার 6-সংখ্যার কোডটি লিখুন', 'pattern'],
      ['labelETA', 'ETA', 'latin-words'],
      ['labelOnlineButNoGPS', 'সংযুক্ত, কিন্তু জিপিএস সংযোগ নেই', 'fragment'],
      ['labelSummary', 'সারসংক্ষেপ “আজ”', 'marks-left-out'],
    ],
  ],
  [
    'el',
    [
      ['alertTitleLoggingOut', 'Έξοδος?', 'marks-left-out'],
      ['alertTitleLoggingOut', 'Έξοδος', 'marks-mirror'],
      ['labelSummary', 'ΣΎΝΟΨΗ', 'pattern'],
      ['labelLocationOf', 'Τοποθεσία:', 'pattern'],
      ['labelReceiveNotification', 'Ειδοποιήσεις push', 'latin-words'],
      ['labelStatus_head_to_delivery', 'Προς παράδοση τώρα', 'pattern'],
      ['labelVehicleSearch', 'Εύρεση οχήματος', 'must-equal'],
    ],
  ],
  [
    'hi',
    [
      // The danda closes exactly the listed texts, right after the last word.
      ['labelLoginHint', 'क्या आपका पहले से खाता है? लॉग इन करें', 'pattern'],
      ['labelSettings', 'सेटिंग्स।', 'pattern'],
      ['errorMessageUnexpected', 'हमें एक अनपेक्षित गलती मिली। कृपया फिर से प्रयास करें ।', 'pattern'],
      ['errorMessageUnexpected', 'हमें एक अनपेक्षित गलती मिली। कृपया फिर से प्रयास करें.', 'pattern'],
      ['errorMessageTokenInvalid', 'सत्र समाप्त हो गया है॥ कृपया फिर से लॉग इन करें।', 'marks-left-out'],
      ['alertMessageLoggingOut', 'क्या आप निश्चित रूप से लॉग आउट करना चाहते हैं?', 'pattern'],
      // The familiar "you", as a pronoun or a possessive, and the familiar imperative.
      ['alertMessageLoggingOut', 'क्या तुम निश्चित रूप से लॉग आउट करना चाहते/चाहती हो?', 'pattern'],
      [
        'labelWhatsAppUnsupported',
        'कृपया सुनिश्चित करें कि तुम्हारे डिवाइस पर WhatsApp इंस्टॉल है',
        'pattern',
      ],
      ['labelForgetPassword', 'क्या तू अपना पासवर्ड भूल गया/गई?', 'pattern'],
      ['errorMessageUnexpected', 'हमें एक अनपेक्षित गलती मिली। कृपया फिर से प्रयास करो।', 'pattern'],
      ['labelViewPOD', 'POD देखें', 'latin-words'],
      [
        'labelCustReview',
        textOf(hi, 'labelCustReview').replace('क्वोर्वेल', 'क्वॉर्वेल'),
        'product-word',
      ],
      ['labelMaximumSearchResults', 'अधिकतम प्रदर्शित अभिलेख:\n ५० अभिलेख', 'pattern'],
      ['errorFailedLogin', 'लॉगिन विफल', 'always-english'],
    ],
  ],
  [
    'ja',
    [
      // A blank between Japanese letters and Latin letters, digits or braces.
      ['labelOnlineButNoGPS', '接続済み、GPSなし', 'pattern'],
      [
        'labelWhatsAppUnsupported',
        'デバイスにWhatsApp がインストールされていることを確認してください',
        'pattern',
      ],
      ['calendarMarch', '3月', 'pattern'],
      ['alertMessageLoggingOut', 'ログアウトしてもよろしいですか？', 'marks-left-out'],
      ['alertTitleLoggingOut', 'ログアウトする?', 'pattern'],
      [
        'errorMessageUnexpected',
        '予期しないエラーが発生しました.もう一度お試しください。',
        'pattern',
      ],
      [
        'labelContactHelpDesk',
        'バグを見つけた、またはヘルプが必要ですか? Quorvel ヘルプデスクへ',
        'product-word',
      ],
      ['labelNewJobCreatedSuccessfully', '{0} が作成されています', 'recipe'],
      ['labelSearchResults', '検索結果\u00A0', 'invisible'],
      ['labelSku', '在庫管理単位', 'same-as-english'],
      ['labelSettings', 'Settings', 'same-as-english'],
    ],
  ],
  [
    'km',
    [
      // Zero-width spaces: as many as placed, between Khmer letters, and their table total.
      ['labelCustReview', textOf(km, 'labelCustReview').replace(ZWSP, ''), 'invisible'],
      ['labelSearchResults', `លទ្ធផល${ZWSP}ស្វែងរក`, 'invisible', WHOLE_TABLE],
      ['labelViewPOD', `មើល${ZWSP} POD`, 'invisible'],
      ['labelViewPOD', 'មើលPOD', 'pattern'],
      ['labelRecords', 'សរុប: កំណត់ត្រា {0}', 'fragment'],
      ['messageNoJobs', 'រកមិនឃើញការងារ !', 'pattern'],
      [
        'errorMessageUnexpected',
        textOf(km, 'errorMessageUnexpected').replace(/។$/u, ' ។'),
        'pattern',
      ],
      ['labelVehicle', 'យានជំនិះ៖', 'caption-colon'],
      ['labelMaximumSearchResults', `កំណត់ត្រាអតិបរមា${ZWSP}ដែលបង្ហាញ៖\n ៥០ កំណត់ត្រា`, 'pattern'],
      ['labelSku', 'លេខកូដទំនិញ', 'same-as-english'],
      ['labelSettings', 'Settings', 'same-as-english'],
    ],
  ],
  [
    'ko',
    [
      ['alertMessageLoggingOut', '로그아웃할까요?', 'pattern'],
      ['errorMessageUnexpected', '예기치 않은 오류가 발생했어요. 다시 시도해 주세요.', 'pattern'],
      ['labelCreatedJobSuccessfully', '{0}이 생성되었습니다', 'pattern'],
      ['labelLocationOf', '위치', 'fixed-text'],
      ['errorTitleUnexpected', '세션 만료', 'session-expired-title'],
      ['labelVehicle', '차량:', 'caption-colon'],
      ['calendarMarch', '3 월', 'pattern'],
      ['labelKeywordHint', '작업 번호, 품목, SKU, 할당된 운전사 등', 'text-check'],
      ['labelCubic_meters', '입방미터', 'same-as-english'],
    ],
  ],
  [
    'my',
    [
      // No "?", "!" or ":"; a hyphen-minus takes the colon's place, on one line.
      ['alertTitleLoggingOut', 'ထွက်မလား?', 'marks-left-out'],
      ['messageNoNotifications', 'အကြောင်းကြားချက်မတွေ့ပါ!', 'marks-left-out'],
      ['labelRecords', 'စုစုပေါင်း: မှတ်တမ်း {0} ခု', 'marks-left-out'],
      ['labelMaximumSearchResults', 'အများဆုံးမှတ်တမ်းများ ပြသမှု -\n မှတ်တမ်း 50', 'line-break'],
      ['labelWhatsAppUnsupported', 'သင့်စက်တွင်WhatsApp ထည့်သွင်းထားကြောင်း သေချာပါစေ', 'pattern'],
      ['errorMessageUnexpected', 'မမျှော်လင့်ထားသောအမှားတစ်ခု ကြုံတွေ့ခဲ့ပါသည်။ ထပ်မံကြိုးစားပါ', 'text-check'],
      ['labelSearchResults', 'ရှာဖွေမှုရလဒ်များ။', 'text-check'],
      ['labelSearchResults', `ရှာဖွေမှု${ZWSP}ရလဒ်များ`, 'invisible'],
      ['labelNameVehicleNo', 'အမည် / ယာဉ်အမှတ်', 'pattern'],
      ['labelMonday', 'တနင\u1039\u103Aလာ', 'pattern'],
      ['labelJobsOf', 'အလုပ်များ၏', 'must-equal'],
      ['labelSku', 'ကုန်ပစ္စည်းကုဒ်', 'same-as-english'],
      ['labelSettings', 'Settings', 'same-as-english'],
    ],
  ],
  [
    'si',
    [
      // The joiner after al-lakuna before RAYANNA or YAYANNA, never after RAYANNA.
      ['labelSearchResults', 'සෙවීම් ප්රතිඵල', 'invisible'],
      ['labelSearchResults', 'සෙවීම් ප්රතිඵල', 'pattern'],
      ['labelNumberOfJobs', `කාර්${ZWJ}යයන් සංඛ්${ZWJ}යාව`, 'invisible'],
      ['labelSettings', `සැකසුම්${ZWJ}`, 'invisible'],
      ['alertMessageLoggingOut', 'ලොග් අවුට් විය යුතුද?', 'pattern'],
      ['labelForgetPassword', 'ඔබේ මුරපදය අමතක වුණා?', 'pattern'],
      ['errorMessageUnexpected', 'අනපේක්ෂිත දෝෂයක් හමුවිය. නැවත උත්සාහ කරන්න.', 'pattern'],
      ['labelMassAssignDriver', 'කාර්යයන් පවරන්න', 'recipe'],
      ['labelMassAssignDriver', 'කාර්යයන් සොයන්න', 'job-menu'],
      ['labelLocationOf', 'පිහිටීම', 'pattern'],
      ['labelVehicleDetails', 'Vehicle විස්තර', 'latin-words'],
      ['labelQuorvelID', 'Quorvel හැඳුනුම්පත', 'same-as-english'],
    ],
  ],
  [
    'th',
    [
      ['alertMessageLoggingOut', 'แน่ใจหรือไม่ว่าต้องการออกจากระบบ?', 'pattern'],
      ['errorMessageUnexpected', 'เราพบข้อผิดพลาดที่ไม่คาดคิด โปรดลองอีกครั้ง.', 'pattern'],
      ['labelOnlineButNoGPS', 'เชื่อมต่อแล้วแต่ไม่มีGPS', 'pattern'],
      ['messageNoJobs', 'ไม่พบงาน', 'text-check'],
      ['labelWhatsAppUnsupported', 'กรุณาตรวจสอบว่าได้ติดตั้ง WhatsApp บนอุปกรณ์ของคุณแล้ว', 'pattern'],
      ['labelSettings', 'การตั้งค่าครับ', 'pattern'],
      ['labelCreatedJobSuccessfully', '{0} สร้างแล้ว', 'pattern'],
      ['labelMaximumSearchResults', 'จำนวนข้อมูลสูงสุดที่แสดง:\n ๕๐ รายการ', 'pattern'],
      ['labelSearchResults', `ผลการ${ZWSP}ค้นหา`, 'invisible'],
      ['labelQuorvelID', 'รหัส Quorvel', 'same-as-english'],
      ['labelEmail', 'Email', 'same-as-english'],
    ],
  ],
  [
    'ru',
    [
      // Russian keeps the 408 English keys and adds no status key.
      ['labelStatus_deleted', 'Удалено', 'key-set'],
      ['labelStatus_ready_for_schedule', 'Ready for schedule', 'key-set'],
      ['labelSettings', LEFT_OUT, 'key-set'],
      ['alertMessageLoggingOut', 'Ты уверен, что хочешь выйти?', 'pattern'],
      ['labelVehicleDetails', 'Сведения о транспортном средстве', 'pattern'],
      [
        'toastPODDownloadedSuccessfully',
        'Подтверждение загружено в папку "Загрузки"',
        'marks-left-out',
      ],
      ['labelLocationOf', 'Местонахождение', 'pattern'],
      ['labelSettings', 'Настройки Приложения', 'text-check'],
      ['labelSettings', 'настройки', 'text-check'],
      ['labelLoginHint', 'Уже есть учетная запись? войдите.', 'text-check'],
      ['labelJobNum', 'Номер заказа на доставку', 'must-equal'],
      ['errorMessageMissingQuorvelID', 'Заполните поле "Quorvel ID"', 'recipe'],
      ['labelQuorvelID', 'Идентификатор Quorvel', 'same-as-english'],
    ],
  ],
]);
