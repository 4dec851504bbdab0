/* AES-256-GCM over @noble/ciphers, shared by the native cipher and the test double. */
import { gcm } from '@noble/ciphers/aes.js';

import { utf8Decode, utf8Encode } from './byteEncoding';
import { formatSealed, NONCE_BYTES, parseSealed } from './sealedText';

export function sealWithKey(
  key: Uint8Array,
  plainText: string,
  randomBytes: (count: number) => Uint8Array,
): string {
  const nonce = randomBytes(NONCE_BYTES);
  const ciphertext = gcm(key, nonce).encrypt(utf8Encode(plainText));
  return formatSealed({ nonce, ciphertext });
}

/** Throws when the text is not ours or fails authentication. */
export function openWithKey(key: Uint8Array, sealed: string): string {
  const { nonce, ciphertext } = parseSealed(sealed);
  return utf8Decode(gcm(key, nonce).decrypt(ciphertext));
}
