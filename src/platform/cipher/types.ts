/** Encryption at rest of the saved store's entries. */
export interface StoreCipher {
  /** Seals a text with a fresh nonce; the result is safe to store as it is. */
  encrypt(plainText: string): Promise<string>;
  /** Opens a sealed text; rejects when it is malformed, foreign or tampered with. */
  decrypt(sealed: string): Promise<string>;
}
