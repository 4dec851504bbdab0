export interface PermissionRationale {
  title: string;
  message: string;
}

/** Saving a local file into the device's shared download folder. */
export interface Downloads {
  /** Whether the platform saves documents into a download folder (else they are only viewed). */
  readonly savesDocuments: boolean;
  /** Whether the app may write to the device's shared storage. */
  hasWritePermission(): Promise<boolean>;
  /** Asks for that permission with an explanation; resolves with the answer. */
  requestWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /**
   * Copies the file at `path` into the download folder as `fileName` (a name the caller has
   * made safe), replacing a file of that name; resolves with the new file's path.
   */
  copyToDownloads(path: string, fileName: string): Promise<string>;
  /** A short message at the bottom of the screen. */
  showToast(text: string): void;
}
