/*
 * Checks how the manifest's extra block becomes the app's settings. The first test looks at the
 * values computed once when the modules load, so it depends on the Jest setup supplying the test
 * settings as the manifest; the others call the reader directly with their own input.
 */
import { testBuildSettings } from '../../jest/testSettings';
import { API_BASE_URL } from './apiEndpoints';
import { buildSettings, DEFAULT_BUILD_SETTINGS, readBuildSettings } from './buildSettings';

describe('build settings', () => {
  it('reads the manifest’s settings', () => {
    expect(buildSettings).toMatchObject(testBuildSettings);
    // The endpoint module appends a slash to an address that lacks one, so this equality also
    // needs the test address to end in a slash.
    expect(API_BASE_URL).toBe(testBuildSettings.apiBaseUrl);
  });

  // The first two inputs are replaced as a whole by an empty record; the third is a record whose
  // members are each refused for not being a text.
  it.each([
    ['no extra block', undefined],
    ['an extra that is not a record', 'apiBaseUrl=http://x'],
    ['settings of the wrong kind', { apiBaseUrl: 42, pushAppId: null, realtimeMode: ['ably'] }],
  ])('falls back to the demo values for %s', (_label, extra) => {
    // Compared by content, since each call returns a new copy of the frozen defaults.
    expect(readBuildSettings(extra)).toEqual(DEFAULT_BUILD_SETTINGS);
  });

  it('keeps the texts it is given and ignores unknown members', () => {
    const settings = readBuildSettings({
      apiBaseUrl: 'https://api.example.test/api/v2/',
      shiny: 'x',
    });
    expect(settings.apiBaseUrl).toBe('https://api.example.test/api/v2/');
    expect(settings.pushAppId).toBe(DEFAULT_BUILD_SETTINGS.pushAppId);
    // The reader loops over the keys of the defaults, not over those of the input, so an unknown
    // member is never copied.
    expect(settings).not.toHaveProperty('shiny');
  });
});
