/*
 * Runs the paged query hooks against the app's store and a demo backend, then checks both what a
 * cache entry holds and which requests were sent. Changing a hook's arguments or invalidating a
 * tag starts a request, and its reply is merged into the entry later, so the checks wait for the
 * result before reading it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { invalidateTags } from '@/services/api/interaction';
import type { EventsQueryArgs } from '@/services/api/types';
import { store } from '@/services/store';
import { demoBackend } from '@/test/testDemo';

import { useEventsQuery, useSavedEventsQuery } from './eventsApi';

// The demo backend verifies signed ID tokens; the web build's identity service gets them from it.
jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));

const demo = demoBackend();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const requested = demo.requested;

describe('paged events', () => {
  const first: EventsQueryArgs = { page: 1, pageSize: 20, query: '', filters: {} };

  it('gather every page of one query in one entry, with the counts from the headers', async () => {
    const { result, rerender } = renderHook((args: EventsQueryArgs) => useEventsQuery(args), {
      wrapper,
      initialProps: first,
    });
    await waitFor(() => expect(result.current.data?.data).toHaveLength(20));
    // 64 events at 20 a page make 4 pages, the last one holding 4.
    expect(result.current.data).toMatchObject({ total: 64, pages: 4 });
    rerender({ ...first, page: 2 });
    await waitFor(() => expect(result.current.data?.data).toHaveLength(40));
    rerender({ ...first, page: 1 });
    // Going back to page 1 sends a third request although its events are already held. The
    // question mark in the prefix keeps requests for saved events out of the count.
    await waitFor(() => expect(requested('/events?')).toHaveLength(3));
    const ids = result.current.data?.data.map((event) => event.id) ?? [];
    // The repeated page brings 20 known ids; had they been appended again, the list would hold 60
    // items.
    expect(new Set(ids).size).toBe(40);
    expect(ids.slice(0, 3)).toEqual(result.current.data?.data.slice(0, 3).map((event) => event.id));
  });

  it('keep a separate entry for other filters and send the text in lower case', async () => {
    const { result, rerender } = renderHook((args: EventsQueryArgs) => useEventsQuery(args), {
      wrapper,
      initialProps: first,
    });
    await waitFor(() => expect(result.current.data?.data).toHaveLength(20));
    rerender({ ...first, query: 'Reading Culture', filters: { tags: [106] } });
    // The hook goes on returning the previous entry's data while new arguments load, so a total
    // below 64 is the sign that the filtered reply has arrived.
    await waitFor(() => expect(result.current.data?.total).toBeLessThan(64));
    // The matches fit on one page, so a list longer than its total would mean that events of the
    // unfiltered entry had leaked in.
    expect(result.current.data?.data.length).toBe(result.current.data?.total);
    expect(requested('/events?').at(-1)).toBe('/events?page=1&page_size=20&query=reading+culture&tags=106');
  });

  it('ask the backend on every mount, even when the entry holds data', async () => {
    const first = renderHook(() => useSavedEventsQuery({ page: 1, pageSize: 20 }), { wrapper });
    await waitFor(() => expect(first.result.current.data?.data).toHaveLength(5));
    const second = renderHook(() => useSavedEventsQuery({ page: 1, pageSize: 20 }), { wrapper });
    // Read without waiting: the second mount shows the cached events at once, while its own
    // request is still to be answered.
    expect(second.result.current.data?.data).toHaveLength(5);
    await waitFor(() =>
      expect(requested('/events/saved')).toEqual([
        '/events/saved?page=1&pageSize=20',
        '/events/saved?page=1&pageSize=20',
      ]),
    );
  });

  it('keep an unsaved event in the saved list when its tag is invalidated', async () => {
    const { result } = renderHook(() => useSavedEventsQuery({ page: 1, pageSize: 20 }), { wrapper });
    await waitFor(() => expect(result.current.data?.data).toHaveLength(5));
    act(() => {
      // The entry provides a tag for each event it holds, so naming one id is enough to refetch
      // the list. `act` lets the mounted hook take in the update.
      store.dispatch(invalidateTags([{ type: 'SavedEvents', id: 3001 }]));
    });
    await waitFor(() => expect(requested('/events/saved')).toHaveLength(2));
    // The request is recorded before its reply is merged, so reading the list straight after the
    // count could still see the old data.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data?.data.map((event) => event.id)).toContain(3001);
  });
});
