/* In tests: no browser history, as on native. */
import type { GuardRules, LinkingRules, NavigationHistory } from './types';

export const navigationHistory = {
  guard: (_rules: GuardRules) => undefined,
  linking: (_rules: LinkingRules) => undefined,
} satisfies NavigationHistory;
