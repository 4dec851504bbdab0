import { createCrashRecorder } from './crashRecorder';
import type { CrashReporter } from './types';

export const crashReporter = createCrashRecorder() satisfies CrashReporter;
