import type { EnglishKey } from '../i18n';

// Typed as plain lists so screens can test any service text against them.

/** Locale keys of the job menu, in the order shown. */
export const MENU_ACTIONS: readonly EnglishKey[] = Object.freeze([
  'labelSearchJobs',
  'labelAddNewJob',
  'labelMassAssignDriver',
  'labelCancel',
]);

/** Locale keys of the vehicle list's menu, in the order shown. */
export const VEHICLE_MENU_ACTIONS: readonly EnglishKey[] = Object.freeze([
  'labelSearchVehicle',
  'labelAddNewVehicle',
  'labelBuyNewLicense',
  'labelCancel',
]);

/** Statuses whose jobs cannot be mass-assigned. */
export const TO_SPECIAL_HANDLE_STATUS: readonly string[] = Object.freeze([
  'completed',
  'completed_partial',
  'failed',
  'on_hold',
  'return',
  'at_warehouse',
]);

/** Statuses the job edit screen treats as finished. */
export const COMPLETED_STATUSES: readonly string[] = Object.freeze([
  'completed',
  'completed_partial',
  'failed',
]);

/** The vehicle filter's choices, English in every language; the filter tests them by position. */
export const VEHICLE_STATUS: readonly string[] = Object.freeze([
  'All',
  'Connected',
  'Connected with no GPS',
  'Offline',
  'Cancel',
]);

/** The settings screen's job-notification choices, English in every language. */
export const JOB_NOTIFICATION_SETTING: readonly string[] = Object.freeze([
  'Completed, Partially Completed, Failed',
  'Partially Completed, Failed',
  'Off notifications',
]);

/** The job search's type choices. */
export const JOB_TYPE_LOOKUPS: readonly string[] = Object.freeze(['Collection', 'Delivery']);

/** The job forms' type choices. */
export const QUORVEL_JOB_TYPE: readonly string[] = Object.freeze(['Delivery', 'Collection']);

/** The item forms' fields, in order. */
export const JOB_CREATE_ITEM_DETAILS_FIELDS: readonly string[] = Object.freeze([
  'sku',
  'purchase_order_number',
  'batch_number',
  'expiry_date',
  'description',
  'quantity',
  'unit_of_measure',
  'weight',
  'comments',
]);

/** The fields of the job edit screen's job-details section, in order. */
export const JOB_UPDATE_COMPLETED_HEADER_FIELDS: readonly string[] = Object.freeze([
  'tracking_status',
  'status',
  'pod_time',
  'reason',
  'received_by_sent_by',
  'note',
  'pod_address',
  'pod_at',
  'texted_at',
  'called_at',
  'goods_service_rating',
  'driver_rating',
  'customer_feedback',
]);

/** One entry of the settings screen's language list. */
export interface LanguageOption {
  /** The language's English name, the same in every language. */
  displayLanguage: string;
  /** Held as the settings' `locale`; the start-up picks the table from it. */
  locale: string;
}

/** The interface languages offered, in the order shown. */
export const LANGUAGE_OPTIONS: readonly Readonly<LanguageOption>[] = Object.freeze(
  (
    [
      ['Bengali', 'bn-BD'],
      ['German', 'de-DE'],
      ['Greek', 'el-GR'],
      ['English', 'en'],
      ['Spanish', 'es-ES'],
      ['Finnish', 'fi'],
      ['French', 'fr'],
      ['Hindi', 'hi-IN'],
      ['Indonesian', 'id-ID'],
      ['Italian', 'it-IT'],
      ['Japanese', 'ja-JP'],
      ['Khmer', 'km-KH'],
      ['Korean', 'ko-KR'],
      ['Lithuanian', 'lt-LT'],
      ['Latvian', 'lv-LV'],
      ['Malay', 'ms-MY'],
      ['Burmese', 'my-MM'],
      ['Dutch', 'nl-NL'],
      ['Portuguese', 'pt-BR'],
      ['Sinhala; Sinhalese', 'si-LK'],
      ['Thai', 'th-TH'],
      ['Tagalog', 'tl-PH'],
      ['Vietnamese', 'vi-VN'],
      ['Russian', 'ru-RU'],
      ['Chinese - China', 'zh-CN'],
      ['Chinese - Hong Kong SAR', 'zh-HK'],
      ['Chinese - Taiwan', 'zh-TW'],
    ] as const
  ).map(([displayLanguage, locale]) => Object.freeze({ displayLanguage, locale })),
);
