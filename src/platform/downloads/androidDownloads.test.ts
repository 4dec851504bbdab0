/*
 * Runs the Android downloads against a mocked file system and spied React Native modules, so no
 * device is needed. The cases pin the calls made to the libraries as well as the results: which
 * paths are copied or deleted, what the permission dialog is given, and how long a toast lasts.
 */
import { PermissionsAndroid, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloads } from './index.android';

// Jest lifts this call above the imports, so `./index.android` gets the mock when it loads.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
      exists: jest.fn(),
      unlink: jest.fn(),
      cp: jest.fn(),
      mv: jest.fn(),
    },
  },
}));

const fs = ReactNativeBlobUtil.fs as unknown as Record<
  'exists' | 'unlink' | 'cp' | 'mv',
  jest.Mock
>;

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the defaults below must be set
  // after it.
  Object.values(fs).forEach((mock) => typeof mock === 'function' && mock.mockReset());
  fs.cp.mockResolvedValue(true);
  fs.unlink.mockResolvedValue(undefined);
});

describe('Android downloads', () => {
  // The last value of each row is the full list of expected `unlink` calls: none for a new file,
  // one for a replaced file.
  it.each([
    ['a new file', false, []],
    ['a file of that name already there', true, [['/storage/emulated/0/Download/POD_D1.pdf']]],
  ])('copies the file, never moves it, over %s', async (_case, exists, unlinked) => {
    fs.exists.mockResolvedValue(exists);
    await expect(downloads.copyToDownloads('/cache/x.pdf', 'POD_D1.pdf')).resolves.toBe(
      '/storage/emulated/0/Download/POD_D1.pdf',
    );
    expect(fs.cp.mock.calls).toEqual([['/cache/x.pdf', '/storage/emulated/0/Download/POD_D1.pdf']]);
    expect(fs.unlink.mock.calls).toEqual(unlinked);
    // A move would take the source file away from the cache.
    expect(fs.mv).not.toHaveBeenCalled();
  });

  it('passes a failed copy on', async () => {
    fs.exists.mockResolvedValue(false);
    fs.cp.mockRejectedValue(new Error('ENOENT'));
    await expect(downloads.copyToDownloads('/cache/gone.pdf', 'POD_D1.pdf')).rejects.toThrow(
      'ENOENT',
    );
  });

  // Only GRANTED reads as true; both kinds of refusal read as false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for storage with the explanation; %s reads as %p', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 'Storage Permission', message: 'Why' };
    await expect(downloads.requestWritePermission(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      ...rationale,
      buttonPositive: 'OK',
    });
  });

  it('shows its message as a short toast', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    downloads.showToast('Saved');
    expect(show).toHaveBeenCalledWith('Saved', ToastAndroid.SHORT);
  });
});
