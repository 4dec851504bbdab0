/* The web follows iOS: the browser's viewer has its own save button. */
import type { Downloads } from './types';
import { unavailableDownloads } from './unavailable';

export const downloads: Downloads = unavailableDownloads;
