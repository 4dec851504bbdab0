// From the navigation core: the native package's index would bring the whole web container.
import { createNavigationContainerRef } from '@react-navigation/core';

import type { RootParamList } from './routes';

/** The root navigator, for code that runs outside the screens (the local sign-out). */
export const navigationRef = createNavigationContainerRef<RootParamList>();
