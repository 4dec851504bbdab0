/* Android: the public "Download" folder of the external storage, through react-native-blob-util. */
import { PermissionsAndroid, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloads, PermissionRationale } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const downloads = {
  savesDocuments: true,
  hasWritePermission: () => PermissionsAndroid.check(WRITE),

  async requestWritePermission({ title, message }: PermissionRationale) {
    const answer = await PermissionsAndroid.request(WRITE, {
      title,
      message,
      buttonPositive: 'OK',
    });
    // A plain denial and "never ask again" both become false, so the caller cannot tell them
    // apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async copyToDownloads(path: string, fileName: string) {
    const { fs } = ReactNativeBlobUtil;
    const target = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
    // The old file goes first, so the copy writes to a free name; if deleting fails, the promise
    // rejects and nothing is copied.
    if (await fs.exists(target)) await fs.unlink(target);
    // A copy leaves the source in place, and its failure reaches the caller as a rejection.
    await fs.cp(path, target);
    return target;
  },

  showToast: (text: string) => ToastAndroid.show(text, ToastAndroid.SHORT),
} satisfies Downloads;
