/* The browser opens web pages; react-native-web's Alert does nothing, so the page's own alert. */
import type { LinkOpening } from './types';

export const linkOpening = {
  rule: 'webPageFirst',
  alert: (text: string) => window.alert(text),
} satisfies LinkOpening;
