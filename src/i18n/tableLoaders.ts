/* Every table but English, each fetched the first time its language is chosen (a chunk of its own on the web). */
import type { TableLoader } from './createStrings';
import type { LocaleCode } from './types';

/**
 * The record type asks for one loader per code except `en`, so a code added to `LOCALE_CODES` does
 * not compile until it has an entry here. Each entry is a function, so naming a table here does
 * not fetch it; calling the entry does.
 */
export const TABLE_LOADERS: Readonly<Record<Exclude<LocaleCode, 'en'>, TableLoader>> = {
  // The promise resolves to the table itself, not to its module. A failed import rejects it, and
  // the caller has to deal with that.
  bn: () => import('./locales/bn').then((m) => m.bn),
  de: () => import('./locales/de').then((m) => m.de),
  el: () => import('./locales/el').then((m) => m.el),
  es: () => import('./locales/es').then((m) => m.es),
  fi: () => import('./locales/fi').then((m) => m.fi),
  fr: () => import('./locales/fr').then((m) => m.fr),
  hi: () => import('./locales/hi').then((m) => m.hi),
  id: () => import('./locales/id').then((m) => m.id),
  it: () => import('./locales/it').then((m) => m.it),
  ja: () => import('./locales/ja').then((m) => m.ja),
  km: () => import('./locales/km').then((m) => m.km),
  ko: () => import('./locales/ko').then((m) => m.ko),
  lt: () => import('./locales/lt').then((m) => m.lt),
  lv: () => import('./locales/lv').then((m) => m.lv),
  ms: () => import('./locales/ms').then((m) => m.ms),
  my: () => import('./locales/my').then((m) => m.my),
  nl: () => import('./locales/nl').then((m) => m.nl),
  pt: () => import('./locales/pt').then((m) => m.pt),
  si: () => import('./locales/si').then((m) => m.si),
  th: () => import('./locales/th').then((m) => m.th),
  tl: () => import('./locales/tl').then((m) => m.tl),
  vi: () => import('./locales/vi').then((m) => m.vi),
  ru: () => import('./locales/ru').then((m) => m.ru),
  // Keys are table codes, not locale identifiers: "zh-CN" must first become `cn`, and a bare "zh"
  // has no loader.
  cn: () => import('./locales/cn').then((m) => m.cn),
  hk: () => import('./locales/hk').then((m) => m.hk),
  tw: () => import('./locales/tw').then((m) => m.tw),
};
