/* Android: a screen of the stack, which the system's back button closes. */
import type { WebPageMode, WebPagePresentation } from './types';

export const webPagePresentation = { mode: 'screen' as WebPageMode } satisfies WebPagePresentation;
