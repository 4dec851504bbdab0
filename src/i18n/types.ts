import type { en } from './locales/en';

/** A key of the English table, the set every screen may read by name. */
export type EnglishKey = keyof typeof en;

/** Status keys that most translations add and English lacks. */
export type ExtraStatusKey = 'labelStatus_ready_for_schedule' | 'labelStatus_deleted';

export type LocaleKey = EnglishKey | ExtraStatusKey;

/** One language's texts; a key it lacks falls back to English. */
export type LocaleTable = Readonly<Partial<Record<LocaleKey, string>>>;

export const LOCALE_CODES = [
  'en',
  'bn',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'km',
  'ko',
  'lt',
  'lv',
  'ms',
  'my',
  'nl',
  'pt',
  'si',
  'th',
  'tl',
  'vi',
  'ru',
  'cn',
  'hk',
  'tw',
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];
