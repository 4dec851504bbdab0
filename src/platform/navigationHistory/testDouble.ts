/* In tests: no browser history, as on native. */
import type { HistoryRules, NavigationHistory } from './types';

export const navigationHistory = {
  linking: (_rules: HistoryRules) => undefined,
} satisfies NavigationHistory;
