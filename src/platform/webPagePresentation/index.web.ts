/* The web takes the iOS form: a modal over the screen. */
import type { WebPageMode, WebPagePresentation } from './types';

export const webPagePresentation = { mode: 'modal' as WebPageMode } satisfies WebPagePresentation;
