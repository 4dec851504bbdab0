/*
 * The web: react-native-screens is off by default, so the tabs' screens that are not on view
 * stay in the page (only moved behind) and take keyboard focus. Switched on, a screen not on
 * view is `display: none`, out of the tab order and the accessibility tree.
 */
import { enableScreens } from 'react-native-screens';

import type { HiddenScreens } from './types';

export const hiddenScreens = {
  hideInactiveScreens: () => enableScreens(true),
} satisfies HiddenScreens;
