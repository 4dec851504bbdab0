/* Native: the system's back control goes through the navigators themselves; no addresses. */
import type { HistoryRules, NavigationHistory } from './types';

export const navigationHistory = {
  linking: (_rules: HistoryRules) => undefined,
} satisfies NavigationHistory;
