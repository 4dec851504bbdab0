/* Native: the system's back control goes through the navigators themselves; no addresses. */
import type { GuardRules, LinkingRules, NavigationHistory } from './types';

export const navigationHistory = {
  guard: (_rules: GuardRules) => undefined,
  linking: (_rules: LinkingRules) => undefined,
} satisfies NavigationHistory;
