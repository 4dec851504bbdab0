/* The browser's own alert: react-native-web's Alert does nothing. */
import type { SystemAlert } from './types';

export const systemAlert = {
  show: (title: string) => window.alert(title),
} satisfies SystemAlert;
