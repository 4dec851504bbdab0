import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter } from './types';

export const crashReporter = {
  start({ dsn }) {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
  },
  setAppVersion(version) {
    Sentry.setTag('app_version', version);
  },
  setUser(user) {
    Sentry.setUser(
      user === null ? null : { id: String(user.id), username: user.name, email: user.email },
    );
  },
} satisfies CrashReporter;
