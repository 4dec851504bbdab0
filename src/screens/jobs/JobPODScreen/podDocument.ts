/* The document's address and the name of its downloaded file. */
import { API_BASE_URL } from '../../../constants';
import type { Job } from '../../../store/types';

/** The export of a job's proof of delivery, opened with the access token in its query. */
export function podDocumentUrl(jobId: string | number, token: string | undefined): string {
  return `${API_BASE_URL}jobs/export/${encodeURIComponent(String(jobId))}.pdf?token=${encodeURIComponent(
    token ?? '',
  )}`;
}

/**
 * "POD_" and the job's D.O. number: a name from service data, so every character but letters,
 * digits, "-" and "_" becomes "_" (no folder, no hidden file). Without a D.O. number, the job id.
 */
export function podFileName(job: Pick<Job, 'id' | 'do_number'>): string {
  const doNumber =
    typeof job.do_number === 'string' && job.do_number !== '' ? job.do_number : String(job.id);
  return `POD_${doNumber.replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}
