/*
 * In tests: an in-memory device. `files` is its file system (the PDF viewer's double writes the
 * documents it loads there), the download folder is DOWNLOAD_DIR, and the permission, its answer
 * and the toasts are recorded for the test to read and set. It saves documents as Android does.
 */
import type { Downloads, PermissionRationale } from './types';

export const DOWNLOAD_DIR = '/storage/emulated/0/Download';

function createDeviceDouble() {
  const files = new Map<string, Uint8Array>();
  const toasts: string[] = [];
  const rationales: PermissionRationale[] = [];
  const permission = { held: true, grantOnRequest: true };
  let savesDocuments = true;
  return {
    /** Like Android: documents can be saved; a test may pretend otherwise until `reset`. */
    get savesDocuments() {
      return savesDocuments;
    },
    set savesDocuments(saves: boolean) {
      savesDocuments = saves;
    },
    files,
    toasts,
    rationales,
    permission,
    /** The names of the files in the download folder. */
    downloaded(): string[] {
      return [...files.keys()]
        .filter((path) => path.startsWith(`${DOWNLOAD_DIR}/`))
        .map((path) => path.slice(DOWNLOAD_DIR.length + 1));
    },
    reset() {
      savesDocuments = true;
      files.clear();
      toasts.length = 0;
      rationales.length = 0;
      Object.assign(permission, { held: true, grantOnRequest: true });
    },
    async hasWritePermission() {
      return permission.held;
    },
    async requestWritePermission(rationale: PermissionRationale) {
      rationales.push(rationale);
      permission.held = permission.grantOnRequest;
      return permission.held;
    },
    async copyToDownloads(path: string, fileName: string) {
      const content = files.get(path);
      if (!content) throw new Error(`ENOENT: no file at ${path}`);
      if (fileName.includes('/')) throw new Error('A file name may not name a folder');
      const target = `${DOWNLOAD_DIR}/${fileName}`;
      files.set(target, content.slice());
      return target;
    },
    showToast(text: string) {
      toasts.push(text);
    },
  } satisfies Downloads & Record<string, unknown>;
}

export const downloads = createDeviceDouble();
