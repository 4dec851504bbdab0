/** The list envelope: one page of `data`, the full count and absolute links to the neighbouring pages. */
export interface ListPage<T> {
  data: T[];
  total_count: number;
  links: { next: string | null; prev: string | null };
}

/**
 * `linkBase` is the absolute address of the list without a query; `keep` holds the query the
 * request came with (filters, limit), which both links carry on with the page number changed.
 */
export function listPage<T>(
  all: readonly T[],
  {
    page,
    limit,
    linkBase,
    keep,
  }: { page: number; limit: number; linkBase: string; keep: URLSearchParams },
): ListPage<T> {
  const start = (page - 1) * limit;
  const link = (target: number) => {
    const query = new URLSearchParams(keep);
    query.set('page', String(target));
    return `${linkBase}?${query.toString()}`;
  };
  return {
    data: all.slice(start, start + limit),
    total_count: all.length,
    links: {
      next: start + limit < all.length ? link(page + 1) : null,
      prev: page > 1 ? link(Math.min(page - 1, Math.max(1, Math.ceil(all.length / limit)))) : null,
    },
  };
}
