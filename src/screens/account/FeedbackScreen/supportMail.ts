import { buildSettings } from '../../../constants/buildSettings';

/** The subjects of the two mail links, already in the form a mail address's query takes. */
export const SUPPORT_QUERIES = Object.freeze({
  feedback: 'subject=Manager%20App',
  accountDeletion: 'subject=Account%20Deletion',
});

export type SupportTopic = keyof typeof SUPPORT_QUERIES;

/** A new mail to the support address (a build setting) with the topic's subject. */
export const supportMailUrl = (topic: SupportTopic): string =>
  `mailto:${buildSettings.supportEmail}?${SUPPORT_QUERIES[topic]}`;
