/** Encryption at rest of the saved store's entries. */
export interface StoreCipher {
  /**
   * Settles once the device's key is at hand (made when it is truly absent); rejects when the
   * platform could not read it, in which case nothing may be opened or sealed this run.
   */
  ready(): Promise<void>;
  /** Seals a text with a fresh nonce; the result is safe to store as it is. */
  encrypt(plainText: string): Promise<string>;
  /** Opens a sealed text; rejects when it is malformed, foreign or tampered with. */
  decrypt(sealed: string): Promise<string>;
}
