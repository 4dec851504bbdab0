/* The pictures of a job's proof: the signature, the ten job photos, then the items' photos. */
import type { Job } from '../../../store/types';

export type PhotoProofType = 'signature_proof' | 'job_proof' | 'item_proof';

export interface PhotoProofEntry {
  type: PhotoProofType;
  /** A job photo's number (1 to 10) or an item's position in `items` from 1; none for the signature. */
  number?: number;
  src: string;
}

const JOB_PHOTO_COUNT = 10;

const address = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

export function photoProofEntries(job: Job | null | undefined): PhotoProofEntry[] {
  if (typeof job !== 'object' || job === null) return [];
  const entries: PhotoProofEntry[] = [];
  const signature = address(job.signature_file_url);
  if (signature) entries.push({ type: 'signature_proof', src: signature });
  for (let n = 1; n <= JOB_PHOTO_COUNT; n++) {
    const src = address(job[`photo_${n}_file_url`]);
    if (src) entries.push({ type: 'job_proof', number: n, src });
  }
  const items: unknown = job.items;
  if (Array.isArray(items)) {
    items.forEach((item: unknown, position) => {
      const src =
        typeof item === 'object' && item !== null
          ? address((item as { photo_url?: unknown }).photo_url)
          : null;
      if (src) entries.push({ type: 'item_proof', number: position + 1, src });
    });
  }
  return entries;
}

// Fixed English, the same in every language.
const CAPTIONS: Record<PhotoProofType, string> = {
  signature_proof: 'Signature',
  job_proof: 'Photo Proof',
  item_proof: 'Item Photo Proof',
};

export const photoProofCaption = (entry: PhotoProofEntry): string =>
  `${CAPTIONS[entry.type]} ${entry.number ?? ''}`;
