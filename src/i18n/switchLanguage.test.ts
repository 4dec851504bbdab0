import { strings, switchLanguage } from '.';

afterEach(() => switchLanguage('en'));

describe('switchLanguage', () => {
  it.each<[string | null | undefined, string]>([
    ['zh_CN_#Hans', 'cn'],
    ['zh-Hans', 'cn'],
    ['zh-Hans_US', 'cn'],
    ['zh-CN', 'cn'],
    ['zh-TW', 'tw'],
    ['zh-Hant', 'tw'],
    ['zh-HK', 'hk'],
    ['fil', 'tl'],
    ['fil-PH', 'tl'],
    ['fil_PH', 'tl'],
    ['tl-PH', 'tl'],
    ['ru-RU', 'ru'],
    ['ru_UA', 'ru'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['de-DE', 'de'],
    ['en', 'en'],
    ['en-AU', 'en'],
    ['bn-BD', 'bn'],
    ['el-GR', 'el'],
    ['es-ES', 'es'],
    ['fi', 'fi'],
    ['fr', 'fr'],
    ['hi-IN', 'hi'],
    ['id-ID', 'id'],
    ['it-IT', 'it'],
    ['ja-JP', 'ja'],
    ['km-KH', 'km'],
    ['ko-KR', 'ko'],
    ['lt-LT', 'lt'],
    ['lv-LV', 'lv'],
    ['ms-MY', 'ms'],
    ['my-MM', 'my'],
    ['nl-NL', 'nl'],
    ['si-LK', 'si'],
    ['th-TH', 'th'],
    ['vi-VN', 'vi'],
    // Codes without a table, and identifiers that only look like a listed one, give English.
    ['zh', 'en'],
    ['zh-SG', 'en'],
    ['zh-Hant-TW', 'en'],
    ['zh-hk', 'en'],
    ['ZH-CN', 'en'],
    ['xx-YY', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j selects %s', (identifier, code) => {
    switchLanguage('de-DE');
    switchLanguage(identifier);
    expect(strings.getLanguage()).toBe(code);
  });
});
