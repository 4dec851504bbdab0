/* Android answers whether an address opens (for the schemes the manifest declares). */
import { Alert } from 'react-native';

import type { LinkOpening } from './types';

export const linkOpening = {
  rule: 'askFirst',
  alert: (text: string) => Alert.alert(text),
} satisfies LinkOpening;
