import type { ReactNode } from 'react';

import { Loading } from './Loading';

/** The part of a request-cache reader that the view reads. */
export type QueryState<T> = {
  data?: T;
  isError: boolean;
  refetch: () => unknown;
};

export type QueryViewProps<T> = {
  query: QueryState<T>;
  /** How long a first load lasts before its spinner shows; the events screens pass 0. */
  timeout?: number;
  /** Drawn in place of the body when the reply is an empty list. */
  empty?: ReactNode;
  /**
   * A failed refetch leaves the body on screen instead of the error view: a question set must
   * not lose its place because another screen's refetch of the same entry failed.
   */
  keepDataOnError?: boolean;
  children: (data: T) => ReactNode;
};

/**
 * The one way a screen waits for a query: nothing at first, a spinner once the first load lasts,
 * the network-error view with "Retry" (a refetch) when the last request failed, then the body.
 */
export function QueryView<T>({ query, timeout, empty, keepDataOnError = false, children }: QueryViewProps<T>) {
  const { data } = query;
  const showError = query.isError && !(keepDataOnError && data !== undefined);
  // A body on screen needs no spinner timer; `Loading` comes back, afresh, when there is none.
  if (data === undefined || showError) {
    return (
      <Loading loading={data === undefined} error={showError} onRetry={() => void query.refetch()} timeout={timeout} />
    );
  }
  return <>{Array.isArray(data) && data.length === 0 && empty !== undefined ? empty : children(data)}</>;
}
