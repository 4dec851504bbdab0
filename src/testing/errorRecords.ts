/* The error records the app shows, as the tests expect them word for word. */

export const UNEXPECTED = {
  title: 'Unexpected Error',
  message: 'We encountered an unexpected error. Please try again.',
};
export const SESSION_EXPIRED = {
  title: 'Session expired',
  message: 'Session expired. Please log in again.',
};
export const NOT_FOUND = {
  title: 'Not Found',
  message: 'The requested record was not found. Please refresh records before trying again.',
};
export const INVALID_LOGIN = {
  title: 'Validation Error',
  message: 'Invalid Email or Password. Please try again.',
};
/** What any refused (422) request shows, not only a second-factor code. */
export const WRONG_CODE = { title: 'Validation Error', message: 'Wrong Code' };
export const GOOGLE_FAILED = { title: 'Failed Login', message: 'Login failed. Please try again.' };
export const NO_PLAY_SERVICES = {
  title: 'No available Play Service',
  message: 'Play Service not available',
};
