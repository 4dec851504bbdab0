import { buildSettings } from './buildSettings';

const withTrailingSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** The service's REST base; every path below is joined after it with `joinUrl`. */
export const API_BASE_URL = withTrailingSlash(buildSettings.apiBaseUrl);

export const API_ENDPOINT_USER_LOGIN = '/login';
export const API_ENDPOINT_USER_GOOGLE_LOGIN = '/auth/google';
export const API_ENDPOINT_MFA_VERIFY = '/mfa/verify';
export const API_ENDPOINT_USER_LOGOUT = '/logout';
export const API_ENDPOINT_PROFILE = '/profile';
export const API_ENDPOINT_SWITCH = '/switch';
export const API_ENDPOINT_IMPERSONATE = '/impersonate';
export const API_ENDPOINT_REFRESHTOKEN = '/refresh_token';
export const API_ENDPOINT_GROUPS = '/groups/autocomplete';
export const API_ENDPOINT_JOBS = '/jobs';
export const API_ENDPOINT_JOB_SEARCH = '/jobs/search';
export const API_ENDPOINT_COUNT = '/count';
export const API_ENDPOINT_VEHICLES = '/vehicles';
export const API_ENDPOINT_VEHICLES_AUTOCOMPLETE = '/vehicles/autocomplete';
export const API_ENDPOINT_CONTACTS = '/contacts';
/** Where the realtime client fetches its token, with the bearer of the moment. */
export const API_ENDPOINT_REALTIME_AUTH = '/profile/ably_auth/';

/** Where the access token is renewed. */
export const API_PATH_TOKEN_REFRESH = '/login/token/refresh';
