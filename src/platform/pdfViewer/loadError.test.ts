/*
 * Pins how viewer failures are reduced to a `PdfLoadError` and how pages are counted from a PDF's
 * text. The failure cases check message and status together, so a secret left in the text or a
 * lost status both fail.
 */
import { countPdfPages, toPdfLoadError } from './loadError';
import { PdfLoadError } from './types';

const ADDRESS = 'https://api.example/api/v2/jobs/export/7.pdf?token=eyJhbGciOi.eyJzdWIiOiIx.c2ln';

describe('failures of the PDF viewers', () => {
  // In the first row the pattern consumes everything from `https` to the next space, so the query
  // and its token go with the address.
  it.each<[string, unknown, string, number | undefined]>([
    [
      "the native viewer's failed download",
      Object.assign(new Error(`DownloadFailed:${ADDRESS}`), { status: 401 }),
      'DownloadFailed:(address)',
      401,
    ],
    ['a native render failure', new Error('Load pdf failed'), 'Load pdf failed', undefined],
    ['a text naming a token', 'bad token=abc123 here', 'bad [token hidden] here', undefined],
    ['nothing readable', { code: 5 }, 'The document did not load', undefined],
  ])('keeps the status of %s and drops the address', (_case, error, message, status) => {
    const failure = toPdfLoadError(error);
    expect(failure).toBeInstanceOf(PdfLoadError);
    expect([failure.message, failure.status]).toEqual([message, status]);
  });

  it('passes a failure of its own through', () => {
    const own = new PdfLoadError('The service answered 404', 404);
    // `toBe` demands the same object, not an equal copy.
    expect(toPdfLoadError(own)).toBe(own);
  });
});

describe('countPdfPages', () => {
  // `/Type /Pages` is the page tree, not a page: the letter after `/Page` rules it out, so the
  // first row counts 1.
  it.each<[string, string, number]>([
    ['one page', '<< /Type /Pages /Kids [3 0 R] /Count 1 >> << /Type /Page /Parent 2 0 R >>', 1],
    ['three pages, packed', '/Type/Pages /Type/Page /Type/Page /Type /Page', 3],
    ['no readable pages', 'not a pdf', 0],
  ])('%s', (_case, text, pages) => {
    expect(countPdfPages(text)).toBe(pages);
  });
});
