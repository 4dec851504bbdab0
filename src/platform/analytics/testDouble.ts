import { createAnalyticsRecorder } from './analyticsRecorder';
import type { AnalyticsClient } from './types';

export const analytics = createAnalyticsRecorder() satisfies AnalyticsClient;
