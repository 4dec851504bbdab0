/*
 * Checks how an address plan is built for each external app and how the platform's rule decides
 * which of its addresses are tried. Linking is replaced by two mocks that share one set of
 * installed app schemes, and the link-opening double supplies the rule and records alerts. Each
 * test sets the rule or the set, opens a plan, then compares the attempted addresses, the alerts
 * and the last console line.
 */
import { Linking } from 'react-native';

import { consoleLines } from '../../jest/consoleGuard';
import { linkOpening } from '../platform/linkOpening/testDouble';
import type { LinkOpeningRule } from '../platform/linkOpening/types';
import { externalLinkPlan, linkExternalApp, openExternalLink } from './linkExternalApp';
import { SOCIAL_WEB_PAGES } from './socialPages';

const WHATSAPP_ALERT = 'Please ensure that WhatsApp is installed on your device';

/**
 * Both mocks read this variable when they are called, so a test may assign a new set after the
 * spies are in place.
 */
let installed: Set<string>;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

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
  // Answers false for web pages as well, which does no harm here: only a plan's app address is
  // ever asked about.
  canOpenURL = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url: string) => installed.has(scheme(url)));
  // The double is shared between tests, so the rule and alerts of the last one must not carry
  // over.
  linkOpening.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists attempts, not successes: an address whose opening was rejected is still in the mock's
 * calls.
 */
const opened = () => openURL.mock.calls.map(([url]) => url);

describe('externalLinkPlan', () => {
  it('encodes the WhatsApp number, whose "+" would read as a blank', () => {
    expect(externalLinkPlan('whatsapp', { phoneNumber: '+65 9123 4567' })).toEqual({
      iosUrl: 'whatsapp://send?phone=%2B65%209123%204567',
      androidUrl: 'whatsapp://send?phone=%2B65%209123%204567',
      webUrl: null,
      // The browser's own page takes the number's digits alone.
      browserUrl: 'https://wa.me/6591234567',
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
    // No criteria are passed: of the plans, only the WhatsApp one reads them.
    const plan = externalLinkPlan(app);
    expect(plan?.iosUrl).toMatch(ios);
    // Facebook's Android address holds a whole web address with characters special to a pattern,
    // so it is compared as plain text.
    if (typeof android === 'string') expect(plan?.androidUrl).toBe(android);
    else expect(plan?.androidUrl).toMatch(android);
    expect(plan?.webUrl).toBe(SOCIAL_WEB_PAGES[app as keyof typeof SOCIAL_WEB_PAGES]);
    expect(plan?.webUrl).toMatch(/^https?:\/\//);
  });
});

describe('opening another app', () => {
  // Asking first uses the Android address and trying first the iOS one, which the facebook and
  // instagram rows tell apart. With Twitter missing, "tryAppFirst" lists two addresses: the app's,
  // which is rejected, then the web page. WhatsApp has no web page for phones, so there the alert
  // takes that place.
  it.each<[LinkOpeningRule, string, string[], string[], boolean]>([
    // rule, app, installed apps, opened addresses, alert shown
    ['askFirst', 'whatsapp', [], [], true],
    ['askFirst', 'whatsapp', ['whatsapp'], ['whatsapp://send?phone=%2B6591234567'], false],
    ['askFirst', 'twitter', [], [SOCIAL_WEB_PAGES.twitter], false],
    [
      'askFirst',
      'facebook',
      ['fb'],
      [`fb://facewebmodal/f?href=${SOCIAL_WEB_PAGES.facebook}`],
      false,
    ],
    ['tryAppFirst', 'whatsapp', [], ['whatsapp://send?phone=%2B6591234567'], true],
    [
      'tryAppFirst',
      'twitter',
      [],
      ['twitter://user?screen_name=quorvelsystems', SOCIAL_WEB_PAGES.twitter],
      false,
    ],
    [
      'tryAppFirst',
      'instagram',
      ['instagram'],
      ['instagram://user?username=quorvelsystems'],
      false,
    ],
    ['webPageFirst', 'youtube', ['youtube'], [SOCIAL_WEB_PAGES.youtube], false],
    // The phones have no WhatsApp page to fall back on; the browser has one.
    ['webPageFirst', 'whatsapp', [], ['https://wa.me/6591234567'], false],
  ])('%s, %s with %j installed', async (rule, app, apps, expectedOpened, alertShown) => {
    installed = new Set(apps);
    linkOpening.rule = rule;
    const plan = externalLinkPlan(app, { phoneNumber: '+6591234567' });
    await openExternalLink(plan!);

    // The order matters too: a fallback page opened before the app would fail here.
    expect(opened()).toEqual(expectedOpened);
    expect(linkOpening.alerts).toEqual(alertShown ? [WHATSAPP_ALERT] : []);
    // Only "askFirst" may query the system; the other two rules must work without that call.
    if (rule === 'askFirst') expect(canOpenURL).toHaveBeenCalledWith(plan!.androidUrl);
    else expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('prints "An error occurred" when the system cannot be asked', async () => {
    linkOpening.rule = 'askFirst';
    // Rejects one call ahead of the normal mock answer. The question and the openings share one
    // try block, so the web page is not tried either.
    canOpenURL.mockRejectedValueOnce(new Error('queries not declared'));
    await openExternalLink(externalLinkPlan('linkedin')!);

    expect(opened()).toEqual([]);
    expect(consoleLines().at(-1)).toBe('An error occurred Error: queries not declared');
  });

  it("follows the platform's rule through linkExternalApp", async () => {
    await linkExternalApp({ app: 'vimeo', criteria: {} });
    // No rule is set here, so the double's own after a reset applies. Vimeo is not installed: the
    // app address is tried and rejected, then the web page opens.
    expect(opened()).toEqual([externalLinkPlan('vimeo')!.iosUrl, SOCIAL_WEB_PAGES.vimeo]);
  });

  it('opens nothing for an unknown app and says so', async () => {
    // There is no plan for this name, so the call reports the error on the console and still
    // resolves instead of throwing.
    await linkExternalApp({ app: 'myspace' });
    expect(opened()).toEqual([]);
    expect(consoleLines().at(-1)).toBe('An error occurred Error: no link for the app "myspace"');
  });
});
