import { createCrashRecorder } from './crashRecorder';
import type { CrashReporter } from './types';

// The web build reports no crashes; the recorder keeps the calls harmless.
export const crashReporter = createCrashRecorder() satisfies CrashReporter;
