import { Linking } from 'react-native';

import { strings } from '../i18n';
import { linkOpening } from '../platform/linkOpening';
import type { LinkOpening } from '../platform/linkOpening/types';
import { safeErrorSummary } from './safeErrorSummary';
import { SOCIAL_PROFILE, SOCIAL_WEB_PAGES, whatsAppWebPage } from './socialPages';

export type ExternalApp =
  'whatsapp' | 'facebook' | 'twitter' | 'youtube' | 'instagram' | 'linkedin' | 'google' | 'vimeo';

export interface ExternalAppCriteria {
  phoneNumber?: string | number | null;
}

/** The addresses that open one app: its own per system, and the web page to fall back on, if any. */
export interface ExternalLinkPlan {
  iosUrl: string;
  androidUrl: string;
  webUrl: string | null;
  /** A web page for the browser alone, where the phones have none to fall back on. */
  browserUrl?: string;
}

const same = (url: string, webUrl: string | null): ExternalLinkPlan => ({
  iosUrl: url,
  androidUrl: url,
  webUrl,
});

const PLANS: Record<ExternalApp, (criteria: ExternalAppCriteria) => ExternalLinkPlan> = {
  // A raw "+" in a query reads as a blank, so the number is encoded.
  whatsapp: ({ phoneNumber }) => ({
    ...same(`whatsapp://send?phone=${encodeURIComponent(String(phoneNumber ?? ''))}`, null),
    browserUrl: whatsAppWebPage(String(phoneNumber ?? '')),
  }),
  facebook: () => ({
    iosUrl: `fb://profile/${SOCIAL_PROFILE.facebookPageId}`,
    androidUrl: `fb://facewebmodal/f?href=${SOCIAL_WEB_PAGES.facebook}`,
    webUrl: SOCIAL_WEB_PAGES.facebook,
  }),
  twitter: () =>
    same(`twitter://user?screen_name=${SOCIAL_PROFILE.twitterHandle}`, SOCIAL_WEB_PAGES.twitter),
  youtube: () => same(`youtube://user/${SOCIAL_PROFILE.youtubeUser}`, SOCIAL_WEB_PAGES.youtube),
  instagram: () => ({
    iosUrl: `instagram://user?username=${SOCIAL_PROFILE.instagramUser}`,
    androidUrl: `intent://instagram.com/_u/${SOCIAL_PROFILE.instagramUser}/#Intent;package=com.instagram.android;scheme=https;end`,
    webUrl: SOCIAL_WEB_PAGES.instagram,
  }),
  linkedin: () =>
    same(`linkedin://company/${SOCIAL_PROFILE.linkedinCompany}`, SOCIAL_WEB_PAGES.linkedin),
  google: () =>
    same(`gplus://plus.google.com/${SOCIAL_PROFILE.googlePageId}`, SOCIAL_WEB_PAGES.google),
  vimeo: () =>
    same(`vimeo://app.vimeo.com/users/${SOCIAL_PROFILE.vimeoUserId}`, SOCIAL_WEB_PAGES.vimeo),
};

const isExternalApp = (app: string): app is ExternalApp =>
  Object.prototype.hasOwnProperty.call(PLANS, app);

export function externalLinkPlan(
  app: string,
  criteria: ExternalAppCriteria = {},
): ExternalLinkPlan | null {
  return isExternalApp(app) ? PLANS[app](criteria ?? {}) : null;
}

const reportError = (err: unknown) => console.error('An error occurred', safeErrorSummary(err));

const showUnsupportedAlert = (opening: LinkOpening) =>
  opening.alert(strings.t('labelWhatsAppUnsupported'));

async function openWithFallback(plan: ExternalLinkPlan, opening: LinkOpening) {
  try {
    await Linking.openURL(plan.iosUrl);
    return;
  } catch {
    // Not installed: the web page, or the alert for an app without one.
  }
  if (plan.webUrl === null) {
    showUnsupportedAlert(opening);
    return;
  }
  try {
    await Linking.openURL(plan.webUrl);
  } catch (err) {
    reportError(err);
  }
}

async function askThenOpen(plan: ExternalLinkPlan, opening: LinkOpening) {
  try {
    if (await Linking.canOpenURL(plan.androidUrl)) await Linking.openURL(plan.androidUrl);
    else if (plan.webUrl !== null) await Linking.openURL(plan.webUrl);
    else showUnsupportedAlert(opening);
  } catch (err) {
    reportError(err);
  }
}

/** Opens a plan by the platform's rule (see LinkOpeningRule). */
export async function openExternalLink(
  plan: ExternalLinkPlan,
  opening: LinkOpening = linkOpening,
): Promise<void> {
  if (opening.rule === 'askFirst') return askThenOpen(plan, opening);
  const browserPage = plan.browserUrl ?? plan.webUrl;
  if (opening.rule === 'webPageFirst' && browserPage !== null) {
    try {
      await Linking.openURL(browserPage);
    } catch (err) {
      reportError(err);
    }
    return;
  }
  return openWithFallback(plan, opening);
}

/** Opens another app (or its web page); the WhatsApp entry reads `phoneNumber` of `criteria`. */
export async function linkExternalApp({
  app,
  criteria,
}: {
  app: string;
  criteria?: ExternalAppCriteria;
}): Promise<void> {
  const plan = externalLinkPlan(app, criteria);
  if (plan === null) {
    reportError(new Error(`no link for the app "${app}"`));
    return;
  }
  await openExternalLink(plan);
}
