/* Failures of the viewers, reduced to a status and a message without the document's address. */
import { redactSecrets } from '../../constants/redactSecrets';
import { PdfLoadError } from './types';

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S*/gi;

export function toPdfLoadError(error: unknown): PdfLoadError {
  if (error instanceof PdfLoadError) return error;
  const status =
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { status?: unknown }).status === 'number'
      ? (error as { status: number }).status
      : undefined;
  const raw = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  // The native viewer names the address in its message, query and token included.
  const message = redactSecrets(raw.replace(ADDRESS, '(address)')) || 'The document did not load';
  return new PdfLoadError(message, status);
}

/** The page count of a PDF's text, read from its page objects; 0 when none can be read. */
export function countPdfPages(text: string): number {
  return (text.match(/\/Type\s*\/Page(?![A-Za-z])/g) ?? []).length;
}
