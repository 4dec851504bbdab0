/* In tests: the iOS form unless a test picks the other. */
import type { WebPageMode, WebPagePresentation } from './types';

interface WebPagePresentationDouble extends WebPagePresentation {
  mode: WebPageMode;
  reset(): void;
}

export const webPagePresentation: WebPagePresentationDouble = {
  mode: 'modal',
  reset() {
    this.mode = 'modal';
  },
};
