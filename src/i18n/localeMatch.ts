/** Identifiers that do not name their table by their first two characters. */
const EXACT_IDENTIFIERS: Readonly<Record<string, string>> = {
  'zh-CN': 'cn',
  'zh-Hans': 'cn',
  'zh-Hans_US': 'cn',
  'zh_CN_#Hans': 'cn',
  'zh-TW': 'tw',
  'zh-Hant': 'tw',
  'zh-HK': 'hk',
  fil: 'tl',
  'ru-RU': 'ru',
};

// Filipino device locales come as "fil-PH" or "fil_PH"; their first two characters would pick Finnish.
const FILIPINO_WITH_REGION = /^fil[-_]/;

/**
 * The table code a locale identifier asks for: exact identifiers first (case and separators
 * count), then the first two characters. The result may name no table (e.g. "zh").
 */
export function tableCodeForLocale(identifier: string): string {
  if (Object.prototype.hasOwnProperty.call(EXACT_IDENTIFIERS, identifier)) {
    return EXACT_IDENTIFIERS[identifier];
  }
  if (FILIPINO_WITH_REGION.test(identifier)) return 'tl';
  return identifier.slice(0, 2);
}
