/* In tests: the iOS rule unless a test picks another, and the alerts recorded. */
import type { LinkOpening, LinkOpeningRule } from './types';

export interface LinkOpeningDouble extends LinkOpening {
  rule: LinkOpeningRule;
  readonly alerts: string[];
  reset(): void;
}

function createLinkOpeningDouble() {
  const alerts: string[] = [];
  return {
    rule: 'tryAppFirst' as LinkOpeningRule,
    alerts,
    alert(text: string) {
      alerts.push(text);
    },
    reset() {
      this.rule = 'tryAppFirst';
      alerts.length = 0;
    },
  } satisfies LinkOpeningDouble;
}

export const linkOpening = createLinkOpeningDouble();
