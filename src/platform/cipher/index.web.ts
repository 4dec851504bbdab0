import { secureKeySource } from '../secureKey';
import { utf8Decode, utf8Encode } from './byteEncoding';
import { formatSealed, NONCE_BYTES, parseSealed } from './sealedText';
import type { StoreCipher } from './types';

export type { StoreCipher } from './types';

async function cryptoKey(): Promise<CryptoKey> {
  const key = await secureKeySource.getStoreKey();
  if (key.kind !== 'webcrypto')
    throw new Error('The store key has the wrong form for this platform');
  return key.key;
}

export const storeCipher = {
  ready: async () => {
    await cryptoKey();
  },
  encrypt: async (plainText: string) => {
    const key = await cryptoKey();
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce },
      key,
      utf8Encode(plainText),
    );
    return formatSealed({ nonce, ciphertext: new Uint8Array(sealed) });
  },
  decrypt: async (text: string) => {
    const key = await cryptoKey();
    const { nonce, ciphertext } = parseSealed(text);
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: nonce },
      key,
      ciphertext,
    );
    return utf8Decode(new Uint8Array(plain));
  },
} satisfies StoreCipher;
