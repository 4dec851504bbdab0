/* iOS: the document is only viewed, never saved. */
import type { Downloads } from './types';
import { unavailableDownloads } from './unavailable';

export const downloads: Downloads = unavailableDownloads;
