/** The members of the sign-in and second-factor answers that hold the two tokens. */
export const KEY_TOKEN = 'token';
export const KEY_REFRESH_TOKEN = 'refresh_token';

/** `selectedStatus` of `jobs` for every status; its lower-case form keys the first status option. */
export const KEY_ALL = 'ALL';
export const KEY_UNASSIGNED = 'unassigned';

/** Page size of the job and vehicle lists, sent as `limit`. */
export const API_RECORDS_PER_PAGE = 50;

/** Dates sent to the service and the day keys of the job counts. */
export const MOMENT_DATE_FORMAT = 'YYYY-MM-DD';

/** Extra touch margin around the small icons of a vehicle card. */
export const HIT_SLOP = Object.freeze({ top: 5, bottom: 5, left: 50, right: 50 });
