/* In tests: the test renderer draws every screen; queries skip the hidden ones themselves. */
import type { HiddenScreens } from './types';

export const hiddenScreens = {
  hideInactiveScreens: () => {},
} satisfies HiddenScreens;
