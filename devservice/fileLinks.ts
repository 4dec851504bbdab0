/*
 * Addresses of the attachments (proof photos, signatures, item photos, logos). As the service's
 * storage does, each address carries a signature made with a key of this run, so an attachment
 * cannot be reached by counting through job ids.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface FileLinks {
  /** The signed address of a file path such as "jobs/1001/photo_1.png". */
  url(filePath: string): string;
  /** Whether `signature` is the one this run gives `filePath`. */
  verify(signature: string, filePath: string): boolean;
}

export function createFileLinks(origin: () => string, key: Buffer = randomBytes(32)): FileLinks {
  const sign = (filePath: string) =>
    createHmac('sha256', key).update(filePath).digest('base64url').slice(0, 32);
  return {
    url: (filePath) => `${origin()}/files/${sign(filePath)}/${filePath}`,
    verify: (signature, filePath) => {
      const expected = Buffer.from(sign(filePath));
      const given = Buffer.from(signature);
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
  };
}
