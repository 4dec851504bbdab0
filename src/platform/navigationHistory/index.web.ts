/* The web: screens are entries of the browser's history, kept inside the app by the guard. */
import { installHistoryGuard } from './historyGuard';
import type { GuardRules, LinkingRules, NavigationHistory } from './types';

// The app starts on the sign-in page whatever address the page was opened with.
const START_PATH = '/';

let guarded = false;

export const navigationHistory = {
  guard(rules: GuardRules) {
    // Before the navigator mounts, so that its first entry already sits above the guard.
    if (guarded) return;
    guarded = true;
    installHistoryGuard(window, { ...rules, startPath: START_PATH });
  },
  linking(rules: LinkingRules) {
    return {
      prefixes: [],
      config: rules.config,
      getPathFromState: (state: Parameters<LinkingRules['pathOfState']>[0]) =>
        rules.pathOfState(state),
    };
  },
} satisfies NavigationHistory;
