/* Native: react-native-screens detaches the screens that are not on view already. */
import type { HiddenScreens } from './types';

export const hiddenScreens = {
  hideInactiveScreens: () => {},
} satisfies HiddenScreens;
