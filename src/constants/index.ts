/*
 * Constants and the shared logic of the app: one module for screens and actions to import. The
 * modules of the first page import the files they need instead, so that it goes without the rest.
 */
import './datePlugins';

export * from './allowRetryAPIRequest';
export * from './answerMembers';
export * from './apiConfig';
export * from './apiEndpoints';
export * from './apiErrorGenerator';
export * from './buildSettings';
export * from './contactPage';
export * from './dateLocale';
export * from './failureStatus';
export * from './handleLogout';
export * from './handleUserProfileStatuses';
export * from './httpClient';
export * from './joinUrl';
export * from './keys';
export * from './linkExternalApp';
export * from './lists';
export * from './outsideLinks';
export * from './redactSecrets';
export * from './refreshToken';
export * from './rights';
export * from './runServerAction';
export * from './safeErrorSummary';
export * from './screenSize';
export * from './session';
export * from './socialPages';
