import { buildSettings } from './buildSettings';
import { joinUrl } from './joinUrl';

/** The maker's pages on the social networks (deployment data). */
export const SOCIAL_PROFILE = Object.freeze({
  facebookPageId: '104857600312345',
  facebookPage: 'quorvelsystems',
  twitterHandle: 'quorvelsystems',
  youtubeUser: 'quorvelsystems',
  instagramUser: 'quorvelsystems',
  linkedinCompany: 'quorvel-systems',
  googlePageId: '108234567890123456789',
  vimeoUserId: '48213307',
});

// With a social base set (a local stand-in), the web pages live under it, one folder per network.
const webPage = (network: string, publicAddress: string, path: string) =>
  buildSettings.socialBaseUrl
    ? joinUrl(buildSettings.socialBaseUrl, network, path)
    : joinUrl(publicAddress, path);

export const SOCIAL_WEB_PAGES = Object.freeze({
  facebook: webPage('facebook', 'https://www.facebook.com', SOCIAL_PROFILE.facebookPage),
  twitter: webPage('twitter', 'https://twitter.com', SOCIAL_PROFILE.twitterHandle),
  youtube: webPage('youtube', 'https://www.youtube.com', `user/${SOCIAL_PROFILE.youtubeUser}`),
  instagram: webPage('instagram', 'https://www.instagram.com', SOCIAL_PROFILE.instagramUser),
  linkedin: webPage(
    'linkedin',
    'https://www.linkedin.com',
    `company/${SOCIAL_PROFILE.linkedinCompany}`,
  ),
  google: webPage('google', 'https://plus.google.com', SOCIAL_PROFILE.googlePageId),
  vimeo: webPage('vimeo', 'https://vimeo.com', `user${SOCIAL_PROFILE.vimeoUserId}`),
});

/** WhatsApp's web address that starts a chat with a number (its digits only). */
export const whatsAppWebPage = (phoneNumber: string): string =>
  webPage('whatsapp', 'https://wa.me', phoneNumber.replace(/\D/g, ''));
