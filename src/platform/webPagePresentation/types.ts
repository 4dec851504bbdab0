/**
 * How the app shows one of its web pages (the billing page, the help article): as a screen of the
 * tab's stack, or in a modal over the screen that opened it.
 */
export type WebPageMode = 'screen' | 'modal';

export interface WebPagePresentation {
  readonly mode: WebPageMode;
}
