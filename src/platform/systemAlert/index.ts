/* iOS and Android: the system's alert dialog. */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  show: (title: string) => Alert.alert(title),
} satisfies SystemAlert;
