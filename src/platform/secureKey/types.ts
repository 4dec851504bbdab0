/** The key that encrypts the saved store, as each platform holds it. */
export type StoreKey = { kind: 'raw'; bytes: Uint8Array } | { kind: 'webcrypto'; key: CryptoKey };

export interface SecureKeySource {
  /** The device's store key, made on first use and kept by the platform's key store. */
  getStoreKey(): Promise<StoreKey>;
}
