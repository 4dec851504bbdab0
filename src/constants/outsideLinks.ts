import { API_BASE_URL } from './apiEndpoints';
import { buildSettings } from './buildSettings';
import { joinUrl } from './joinUrl';

const withTrailingSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** The dashboard's own page for a forgotten password (a hash route, so not joined). */
export const FORGET_PASSWORD = `${withTrailingSlash(buildSettings.dashboardUrl)}#/forgot-password`;

/** The billing cart; the caller appends the access token and opens it in the app's own web view. */
export const URL_SUBSCRIBE = joinUrl(API_BASE_URL, 'billings/cart?token=');

export const URL_VEHICLE_TUTORIAL = joinUrl(
  buildSettings.helpSiteUrl,
  '/en/articles/how-to-add-a-vehicle',
);

export const URL_HELPDESK = joinUrl(buildSettings.helpdeskUrl, '/support/home');

/** The driver app's store badges on the image host. */
export const URL_APP_STORE_BADGE = joinUrl(
  buildSettings.imageHostUrl,
  'images/app-store-badge.png',
);
export const URL_PLAY_STORE_BADGE = joinUrl(
  buildSettings.imageHostUrl,
  'images/play-store-badge.png',
);

/** The driver app's pages in the two stores. */
export const URL_DRIVER_APP_STORE = buildSettings.driverAppStoreUrl;
export const URL_DRIVER_PLAY_STORE = buildSettings.driverPlayStoreUrl;

/** What a web-page screen shows when it was opened without an address. */
export const URL_WEB_PAGE_FALLBACK = buildSettings.webPageFallbackUrl;
