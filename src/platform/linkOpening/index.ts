/* iOS: the app's own address is tried first. */
import { Alert } from 'react-native';

import type { LinkOpening } from './types';

export const linkOpening = {
  rule: 'tryAppFirst',
  alert: (text: string) => Alert.alert(text),
} satisfies LinkOpening;
