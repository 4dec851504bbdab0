import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The root navigator, for code that runs outside the screens (the local sign-out). */
export const navigationRef = createNavigationContainerRef<RootParamList>();
