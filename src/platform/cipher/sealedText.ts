/* The stored form of an encrypted value: "v1:<base64 nonce>:<base64 ciphertext with tag>". */
import { base64ToBytes, bytesToBase64 } from './byteEncoding';

const VERSION = 'v1';

/** AES-GCM's usual 96-bit nonce. */
export const NONCE_BYTES = 12;

export interface SealedParts {
  nonce: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

export function formatSealed({
  nonce,
  ciphertext,
}: {
  nonce: Uint8Array;
  ciphertext: Uint8Array;
}): string {
  return `${VERSION}:${bytesToBase64(nonce)}:${bytesToBase64(ciphertext)}`;
}

export function parseSealed(text: string): SealedParts {
  const parts = text.split(':');
  if (parts.length !== 3 || parts[0] !== VERSION) throw new Error('Not an encrypted entry');
  const nonce = base64ToBytes(parts[1]);
  const ciphertext = base64ToBytes(parts[2]);
  if (nonce.length !== NONCE_BYTES) throw new Error('Encrypted entry has a bad nonce');
  return { nonce, ciphertext };
}
