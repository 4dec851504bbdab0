/* Where the app offers no download (iOS and the web view the document only). */
import type { Downloads } from './types';

export const unavailableDownloads = {
  savesDocuments: false,
  hasWritePermission: async () => false,
  requestWritePermission: async () => false,
  copyToDownloads: async () => {
    throw new Error('This platform has no download folder');
  },
  showToast: () => {},
} satisfies Downloads;
