import { Alert, Linking } from 'react-native';

import { consoleLines } from '../../jest/consoleGuard';
import { externalLinkPlan, linkExternalApp, openExternalLink } from './linkExternalApp';
import { SOCIAL_WEB_PAGES } from './socialPages';

const WHATSAPP_ALERT = 'Please ensure that WhatsApp is installed on your device';

let installed: Set<string>;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let alert: jest.SpyInstance;
const webAlert = jest.fn();

const scheme = (url: string) => url.slice(0, url.indexOf(':'));

beforeEach(() => {
  // The React Native preset's Linking is a mock already: spying returns it with its old calls.
  jest.clearAllMocks();
  installed = new Set();
  // An app address opens only when its app is installed; web pages always open.
  openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(async (url: string) =>
      /^https?:/.test(url) || installed.has(scheme(url))
        ? true
        : Promise.reject(new Error(`Unable to open URL: ${url}`)),
    );
  canOpenURL = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url: string) => installed.has(scheme(url)));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  webAlert.mockReset();
  (globalThis as { window?: { alert?: unknown } }).window ??= {};
  (globalThis as unknown as { window: { alert: unknown } }).window.alert = webAlert;
});
afterEach(() => jest.restoreAllMocks());

const opened = () => openURL.mock.calls.map(([url]) => url);

describe('externalLinkPlan', () => {
  it('encodes the WhatsApp number, whose "+" would read as a blank', () => {
    expect(externalLinkPlan('whatsapp', { phoneNumber: '+65 9123 4567' })).toEqual({
      iosUrl: 'whatsapp://send?phone=%2B65%209123%204567',
      androidUrl: 'whatsapp://send?phone=%2B65%209123%204567',
      webUrl: null,
    });
  });

  it.each([
    ['facebook', /^fb:\/\/profile\/\d+$/, `fb://facewebmodal/f?href=${SOCIAL_WEB_PAGES.facebook}`],
    ['twitter', /^twitter:\/\/user\?screen_name=/, /^twitter:\/\/user\?screen_name=/],
    ['youtube', /^youtube:\/\/user\//, /^youtube:\/\/user\//],
    [
      'instagram',
      /^instagram:\/\/user\?username=/,
      /^intent:\/\/.*package=com\.instagram\.android;scheme=https;end$/,
    ],
    ['linkedin', /^linkedin:\/\/company\//, /^linkedin:\/\/company\//],
    ['google', /^gplus:\/\//, /^gplus:\/\//],
    ['vimeo', /^vimeo:\/\//, /^vimeo:\/\//],
  ])('%s opens its app on each system and has a web page', (app, ios, android) => {
    const plan = externalLinkPlan(app);
    expect(plan?.iosUrl).toMatch(ios);
    if (typeof android === 'string') expect(plan?.androidUrl).toBe(android);
    else expect(plan?.androidUrl).toMatch(android);
    expect(plan?.webUrl).toBe(SOCIAL_WEB_PAGES[app as keyof typeof SOCIAL_WEB_PAGES]);
    expect(plan?.webUrl).toMatch(/^https?:\/\//);
  });
});

describe('opening another app', () => {
  it.each([
    // platform, app, installed apps, opened addresses, alert shown
    ['android', 'whatsapp', [], [], true],
    ['android', 'whatsapp', ['whatsapp'], ['whatsapp://send?phone=%2B6591234567'], false],
    ['android', 'twitter', [], [SOCIAL_WEB_PAGES.twitter], false],
    [
      'android',
      'facebook',
      ['fb'],
      [`fb://facewebmodal/f?href=${SOCIAL_WEB_PAGES.facebook}`],
      false,
    ],
    ['ios', 'whatsapp', [], ['whatsapp://send?phone=%2B6591234567'], true],
    [
      'ios',
      'twitter',
      [],
      ['twitter://user?screen_name=quorvelsystems', SOCIAL_WEB_PAGES.twitter],
      false,
    ],
    ['ios', 'instagram', ['instagram'], ['instagram://user?username=quorvelsystems'], false],
    ['web', 'youtube', [], [SOCIAL_WEB_PAGES.youtube], false],
  ])('%s, %s with %j installed', async (platform, app, apps, expectedOpened, alertShown) => {
    installed = new Set(apps);
    const plan = externalLinkPlan(app, { phoneNumber: '+6591234567' });
    await openExternalLink(plan!, platform);

    expect(opened()).toEqual(expectedOpened);
    expect(alert.mock.calls.length > 0).toBe(alertShown);
    if (alertShown) expect(alert).toHaveBeenCalledWith(WHATSAPP_ALERT);
    if (platform === 'android') expect(canOpenURL).toHaveBeenCalledWith(plan!.androidUrl);
    else expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('shows the browser alert on the web when WhatsApp cannot be opened', async () => {
    await openExternalLink(externalLinkPlan('whatsapp', { phoneNumber: '123' })!, 'web');
    expect(webAlert).toHaveBeenCalledWith(WHATSAPP_ALERT);
    expect(alert).not.toHaveBeenCalled();
  });

  it('prints "An error occurred" when the system cannot be asked', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('queries not declared'));
    await openExternalLink(externalLinkPlan('linkedin')!, 'android');

    expect(opened()).toEqual([]);
    expect(consoleLines().at(-1)).toBe('An error occurred Error: queries not declared');
  });

  it('follows the iOS flow through linkExternalApp on this test platform', async () => {
    await linkExternalApp({ app: 'vimeo', criteria: {} });
    expect(opened()).toEqual([externalLinkPlan('vimeo')!.iosUrl, SOCIAL_WEB_PAGES.vimeo]);
  });

  it('opens nothing for an unknown app and says so', async () => {
    await linkExternalApp({ app: 'myspace' });
    expect(opened()).toEqual([]);
    expect(consoleLines().at(-1)).toBe('An error occurred Error: no link for the app "myspace"');
  });
});
