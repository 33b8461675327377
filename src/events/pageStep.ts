export type PagingState = {
  page: number;
  /** The backend's page count; 0 when it sent none. */
  pages: number;
  hasReply: boolean;
  loading: boolean;
  fetching: boolean;
  /** The last request failed. */
  failed: boolean;
};

/** What the end of a paged list asks for: the next page, the failed page again, or nothing. */
export function pageStep({ page, pages, hasReply, loading, fetching, failed }: PagingState): 'next' | 'again' | 'none' {
  if (!hasReply || loading || fetching) return 'none';
  // Stepping past a failed page would leave its events out for good.
  if (failed) return 'again';
  return page + 1 > pages ? 'none' : 'next';
}
