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
