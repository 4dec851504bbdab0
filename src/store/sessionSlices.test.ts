import * as types from './actionTypes';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import { initialMfaState, mfaReducer, type MfaState } from './mfaReducer';
import type { ApiError, StoreAction, UserProfile } from './types';

const wrongPassword: ApiError = {
  title: 'Validation Error',
  message: 'Invalid Email or Password. Please try again.',
};
const wrongCode: ApiError = { title: 'Validation Error', message: 'Wrong Code' };

const profile: UserProfile = {
  id: 7,
  name: 'Mara',
  email: 'mara@example.test',
  mfa_enabled: false,
  token: 'old-access',
  refresh_token: 'old-refresh',
  selectedOrganizationID: 3,
  job_statuses: { completed: 'Completed' },
};

const typing: AuthState = {
  ...initialAuthState,
  email: 'mara@example.test',
  password: 'typed secret',
  loggingIn: true,
  error: wrongPassword,
};

const signedIn: AuthState = {
  ...initialAuthState,
  userProfile: profile,
  loggedIn: true,
  isVerified: true,
  playerID: 'player-1',
};

describe('auth reducer', () => {
  it.each<[string, AuthState, StoreAction, Partial<AuthState>]>([
    [
      'a form update sets the named field and clears the error',
      typing,
      { type: types.USER_LOGIN_FORM_UPDATE, payload: { prop: 'email', value: 'new@example.test' } },
      { email: 'new@example.test', error: null, password: 'typed secret' },
    ],
    [
      'a sign-in starts',
      { ...typing, loggedIn: true, loggingIn: false },
      { type: types.USER_LOGIN },
      { loggingIn: true, loggedIn: false, error: null },
    ],
    [
      'a profile without the second factor is verified and empties the form',
      typing,
      { type: types.USER_PROFILE_UPDATED, payload: profile },
      { userProfile: profile, email: '', password: '', isVerified: true },
    ],
    [
      'a profile with the second factor is not verified yet',
      { ...typing, isVerified: true },
      { type: types.USER_PROFILE_UPDATED, payload: { ...profile, mfa_enabled: true } },
      {
        userProfile: { ...profile, mfa_enabled: true },
        isVerified: false,
        email: '',
        password: '',
      },
    ],
    [
      'a sign-in success takes the player id from beside the type, not a payload',
      typing,
      { type: types.USER_LOGIN_SUCCESS, playerID: 'beside', payload: { playerID: 'inside' } },
      { playerID: 'beside', loggingIn: false, loggedIn: true },
    ],
    [
      'a failed sign-in keeps the error and empties the form',
      { ...typing, loggedIn: true },
      { type: types.USER_LOGIN_FAIL, payload: wrongPassword },
      { loggingIn: false, loggedIn: false, error: wrongPassword, email: '', password: '' },
    ],
    [
      'a failed Google sign-in shows no error',
      typing,
      { type: types.USER_GOOGLE_LOGIN_FAIL },
      { loggingIn: false, loggedIn: false, error: null, email: '', password: '' },
    ],
    [
      'a failed Apple sign-in is handled like the Google one',
      typing,
      { type: types.USER_APPLE_LOGIN_FAIL },
      { loggingIn: false, loggedIn: false, error: null, email: '', password: '' },
    ],
    [
      'a passed second factor replaces only the two tokens of the profile',
      { ...signedIn, isVerified: false, loggedIn: false },
      {
        type: types.MFA_VERIFY_SUCCESS,
        payload: { token: 'new-access', refresh_token: 'new-refresh', extra: 1 },
      },
      {
        loggedIn: true,
        isVerified: true,
        userProfile: { ...profile, token: 'new-access', refresh_token: 'new-refresh' },
      },
    ],
    [
      'the device setting records the player id',
      initialAuthState,
      { type: types.UPDATE_PUSH_NOTIFICATIONS_SETTINGS, payload: { playerID: 'player-9' } },
      { playerID: 'player-9' },
    ],
    [
      'the device setting without a player id stores none',
      signedIn,
      { type: types.UPDATE_PUSH_NOTIFICATIONS_SETTINGS, payload: {} },
      { playerID: null },
    ],
    [
      'an organization pick changes only the selected organization of the profile',
      signedIn,
      { type: types.ORGANIZATION_SELECTED, payload: 12 },
      { userProfile: { ...profile, selectedOrganizationID: 12 } },
    ],
    [
      'a crash forces the sign-out',
      signedIn,
      { type: types.FORCE_SIGN_OUT },
      { forceSignOut: true, userProfile: profile },
    ],
    [
      'the flag reset clears the error and the running sign-in only',
      typing,
      { type: types.RESET_COMMON_STATE },
      { error: null, loggingIn: false, email: 'mara@example.test' },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = authReducer(before, action);
    expect(after).toEqual({ ...before, ...expected });
    expect(after).not.toBe(before);
  });

  it.each<[string, StoreAction]>([
    ['a passed second factor', { type: types.MFA_VERIFY_SUCCESS, payload: { token: 't' } }],
    ['an organization pick', { type: types.ORGANIZATION_SELECTED, payload: 12 }],
  ])('%s without a stored profile leaves the profile empty', (_name, action) => {
    expect(authReducer(initialAuthState, action).userProfile).toBeNull();
  });

  it('a sign-out returns every field to its initial value', () => {
    expect(authReducer({ ...signedIn, forceSignOut: true }, { type: types.RESET_SCREENS })).toBe(
      initialAuthState,
    );
  });

  it('leaves the slice itself in place for a type it does not handle', () => {
    expect(authReducer(signedIn, { type: types.FETCHING_VEHICLES })).toBe(signedIn);
  });
});

describe('mfa reducer', () => {
  const typed: MfaState = { ...initialMfaState, mfa_token: '12', error: wrongCode };

  it.each<[string, MfaState, StoreAction, MfaState]>([
    [
      'a form update takes the value whatever the prop',
      typed,
      { type: types.MFA_FORM_UPDATE, payload: { prop: 'anything', value: '123' } },
      { ...typed, mfa_token: '123', error: null },
    ],
    [
      'a check starts',
      { ...typed, error: null },
      { type: types.MFA_VERIFYING },
      { ...typed, error: null, isLoading: true },
    ],
    [
      'a passed check drops the typed code',
      { ...typed, isLoading: true },
      { type: types.MFA_VERIFY_SUCCESS, payload: {} },
      initialMfaState,
    ],
    [
      'a failed check keeps only the error',
      { ...typed, isLoading: true },
      { type: types.MFA_VERIFY_FAILED, payload: wrongCode },
      { ...initialMfaState, error: wrongCode },
    ],
    [
      'the flag reset drops the typed code',
      typed,
      { type: types.RESET_COMMON_STATE },
      initialMfaState,
    ],
    ['a sign-out drops the typed code', typed, { type: types.RESET_SCREENS }, initialMfaState],
  ])('%s', (_name, before, action, expected) => {
    expect(mfaReducer(before, action)).toEqual(expected);
  });
});
