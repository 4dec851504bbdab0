/*
 * Gathers the translation tables through static imports, so whatever imports this module takes in
 * all of them at once, and app code that did so would lose the benefit of loading them singly. The
 * record type turns a missing or misspelled code into a compile error. The table objects are the
 * ones the loaders resolve to, as both import the same locale modules.
 */
import { en } from './locales/en';
import { bn } from './locales/bn';
import { de } from './locales/de';
import { el } from './locales/el';
import { es } from './locales/es';
import { fi } from './locales/fi';
import { fr } from './locales/fr';
import { hi } from './locales/hi';
import { id } from './locales/id';
import { it } from './locales/it';
import { ja } from './locales/ja';
import { km } from './locales/km';
import { ko } from './locales/ko';
import { lt } from './locales/lt';
import { lv } from './locales/lv';
import { ms } from './locales/ms';
import { my } from './locales/my';
import { nl } from './locales/nl';
import { pt } from './locales/pt';
import { si } from './locales/si';
import { th } from './locales/th';
import { tl } from './locales/tl';
import { vi } from './locales/vi';
import { ru } from './locales/ru';
import { cn } from './locales/cn';
import { hk } from './locales/hk';
import { tw } from './locales/tw';
import type { LocaleCode, LocaleTable } from './types';

/**
 * Every table but English, all in one module, for the tests and the table checks; the app fetches
 * them one at a time (./tableLoaders).
 */
export const TRANSLATION_TABLES: Readonly<Record<Exclude<LocaleCode, 'en'>, LocaleTable>> = {
  bn,
  de,
  el,
  es,
  fi,
  fr,
  hi,
  id,
  it,
  ja,
  km,
  ko,
  lt,
  lv,
  ms,
  my,
  nl,
  pt,
  si,
  th,
  tl,
  vi,
  ru,
  cn,
  hk,
  tw,
};

/**
 * English stands apart because it is the fallback and has no place in the record above.
 */
export { en };
