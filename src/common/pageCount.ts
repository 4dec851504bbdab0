/* Page arithmetic of the paging bar. */

export const DEFAULT_COUNT_PER_PAGE = 10;

/** Whole pages for `totalCount` records, never fewer than 1 (also for a missing total). */
export function pageCount(
  totalCount: number | null | undefined,
  countPerPage?: number | null,
): number {
  const perPage = countPerPage || DEFAULT_COUNT_PER_PAGE;
  const total = typeof totalCount === 'number' ? totalCount : NaN;
  const pages = total % perPage !== 0 ? Math.floor(total / perPage) + 1 : total / perPage;
  return Number.isFinite(pages) && pages >= 1 ? pages : 1;
}

/** The page on view, counted from 1; absent or 0 means the first page. */
export const currentPageOf = (currentPage: number | null | undefined): number => currentPage || 1;
