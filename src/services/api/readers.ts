import type { Module } from '@reduxjs/toolkit/query';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

// A "RESET" drops every subscription of the cache, and a reader still mounted answers that by
// subscribing and asking again at once. After a log out or a deletion those readers are the old
// account's screens, still on the screen while the guest flow slides in: their requests would go
// out signed out, and the refusals would stay in the next app's cache. So leaving an account ends
// the readers mounted so far: they keep what they last showed and ask for nothing more, whatever
// resets follow. A reset on its own (the account signed out by itself) leaves them reading.

let generation = 0;
let resumedGeneration = -1;
let changes = 0;
const listeners = new Set<() => void>();

const notify = () => {
  changes += 1;
  listeners.forEach((listener) => listener());
};

/** Ends the readers mounted so far: the account they read for is being left. */
export function endReaders(): void {
  generation += 1;
  notify();
}

/** The account was not left after all (its sign-out or deletion failed): its readers read again. */
export function resumeReaders(): void {
  resumedGeneration = generation;
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => changes;
const endedSince = (mountedIn: number) => generation !== mountedIn && resumedGeneration !== generation;

/** How many times readers were ended when the component mounted. */
const useMountedIn = () => useState(generation)[0];

/** The entries a screen's readers read, so that the screen's retry can ask for them afresh. */
export class ScreenReads {
  private readonly entries = new Map<string, { endpointName: string; arg: unknown }>();

  add(endpointName: string, arg: unknown): void {
    if (arg === skipToken) return;
    this.entries.set(`${endpointName}:${JSON.stringify(arg ?? null)}`, { endpointName, arg });
  }

  /** Every entry read since the last call. */
  take(): { endpointName: string; arg: unknown }[] {
    const taken = [...this.entries.values()];
    this.entries.clear();
    return taken;
  }
}

/** Where the readers below note what they read; none outside a screen's error boundary. */
export const ScreenReadsContext = createContext<ScreenReads | null>(null);

type Hook = (...args: unknown[]) => unknown;
type Endpoint = { useQuery?: Hook; useLazyQuery?: Hook; initiate: (arg: unknown, options: object) => unknown };
type Dispatch = (action: unknown) => unknown;

/** The cache's own answer to "ask nothing": it resolves at once, without data. */
const askNothing = (dispatch: Dispatch, endpoint: Endpoint) =>
  dispatch(endpoint.initiate(skipToken, { subscribe: false }));

/**
 * A query reader that skips, keeping its last data on the screen, once ended. Its refetch then
 * asks nothing (a skipped reader's own would throw).
 */
function endingQuery(useQuery: Hook, endpoint: Endpoint, endpointName: string): Hook {
  return function useEndingQuery(arg, options) {
    const reads = useContext(ScreenReadsContext);
    if (!(options as { skip?: boolean } | undefined)?.skip) reads?.add(endpointName, arg);
    const mountedIn = useMountedIn();
    useSyncExternalStore(subscribe, snapshot, snapshot); // drawn again when ended or resumed
    const dispatch = useDispatch() as Dispatch;
    const ended = endedSince(mountedIn);
    const result = useQuery(arg, ended ? { ...(options as object | undefined), skip: true } : options) as object;
    return useMemo(
      () => (ended ? { ...result, refetch: () => askNothing(dispatch, endpoint) } : result),
      [dispatch, ended, result],
    );
  };
}

/** A lazy reader whose trigger sends nothing once ended. */
function endingLazyQuery(useLazyQuery: Hook, endpoint: Endpoint): Hook {
  return function useEndingLazyQuery(options) {
    const mountedIn = useMountedIn();
    const dispatch = useDispatch() as Dispatch;
    const [trigger, result, info] = useLazyQuery(options) as [Hook, unknown, unknown];
    const guarded = useCallback<Hook>(
      (...args) => (endedSince(mountedIn) ? askNothing(dispatch, endpoint) : trigger(...args)),
      [dispatch, mountedIn, trigger],
    );
    return useMemo(() => [guarded, result, info], [guarded, result, info]);
  };
}

function endingPrefetch(usePrefetch: Hook): Hook {
  return function useEndingPrefetch(endpointName, options) {
    const mountedIn = useMountedIn();
    const prefetch = usePrefetch(endpointName, options) as Hook;
    return useCallback<Hook>(
      (...args) => (endedSince(mountedIn) ? undefined : prefetch(...args)),
      [mountedIn, prefetch],
    );
  };
}

const readersModuleName = Symbol('readers');
type ReadersModule = typeof readersModuleName;

declare module '@reduxjs/toolkit/query' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  export interface ApiModules<BaseQuery, Definitions, ReducerPath, TagTypes> {
    [readersModuleName]: object;
  }
}

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Wraps the readers the React module made (it must come before this one) so that they can be
 * ended. Mutations are left alone: they are the user's own writes.
 */
export const readersModule = (): Module<ReadersModule> => ({
  name: readersModuleName,
  init(api) {
    const hooks = api as unknown as Record<string, Hook> & { endpoints: Record<string, Endpoint> };
    hooks.usePrefetch = endingPrefetch(hooks.usePrefetch!);
    return {
      injectEndpoint(endpointName) {
        const endpoint = hooks.endpoints[endpointName]!;
        const name = capitalize(endpointName);
        if (endpoint.useQuery) {
          endpoint.useQuery = hooks[`use${name}Query`] = endingQuery(endpoint.useQuery, endpoint, endpointName);
        }
        if (endpoint.useLazyQuery) {
          endpoint.useLazyQuery = hooks[`useLazy${name}Query`] = endingLazyQuery(endpoint.useLazyQuery, endpoint);
        }
      },
    };
  },
});
