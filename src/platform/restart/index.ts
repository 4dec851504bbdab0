import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestarter } from './types';

export const restart = {
  async restartApp() {
    try {
      await Updates.reloadAsync();
    } catch {
      // Development builds have no update runtime to reload; the bundler's reload does the same.
      DevSettings.reload();
    }
  },
} satisfies AppRestarter;
