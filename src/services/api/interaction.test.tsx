import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queueOutbound } from '@/services/outbound';
import { identity } from '@/services/platform/identity';
import { store } from '@/services/store';

import {
  invalidateTags,
  useEventsQuery,
  useResultsQuery,
  useSavedEventsQuery,
  useScheduledQuestionsQuery,
  useTipsQuery,
  useUpdateProfileMutation,
  useUserQuery,
  useVouchersQuery,
} from './interaction';
import { backendUrl, setBaseUrl } from './requestHeaders';
import { startDemo } from '@/test/testDemo';
import type { EventsQueryArgs } from './types';

jest.mock('expo-sqlite', () => require('@/test/expoSqliteOnSqlJs'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// The demo backend verifies signed ID tokens; the web build's identity service gets them from it.
jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));

let demo: Awaited<ReturnType<typeof startDemo>>;
beforeAll(async () => {
  demo = await startDemo();
  setBaseUrl(demo.url);
  identity.useEmulator(demo.url);
  await identity.signInWithEmail('teacher@vondrel.test', 'vondrel123');
});
afterAll(() => demo.close());
beforeEach(() => (demo.state.requests.length = 0));
afterEach(() => store.dispatch({ type: 'RESET' }));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const requested = (prefix: string) =>
  demo.state.requests.filter((request) => request.path.startsWith(prefix)).map((r) => r.path);

describe('paged events', () => {
  const first: EventsQueryArgs = { page: 1, pageSize: 20, query: '', filters: {} };

  it('gather every page of one query in one entry, with the counts from the headers', async () => {
    const { result, rerender } = renderHook((args: EventsQueryArgs) => useEventsQuery(args), {
      wrapper,
      initialProps: first,
    });
    await waitFor(() => expect(result.current.data?.data).toHaveLength(20));
    expect(result.current.data).toMatchObject({ total: 64, pages: 4 });
    rerender({ ...first, page: 2 });
    await waitFor(() => expect(result.current.data?.data).toHaveLength(40));
    rerender({ ...first, page: 1 });
    await waitFor(() => expect(requested('/events?')).toHaveLength(3));
    const ids = result.current.data?.data.map((event) => event.id) ?? [];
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
    await waitFor(() => expect(result.current.data?.total).toBeLessThan(64));
    expect(result.current.data?.data.length).toBe(result.current.data?.total);
    expect(requested('/events?').at(-1)).toBe('/events?page=1&page_size=20&query=reading+culture&tags=106');
  });

  it('ask the backend on every mount, even when the entry holds data', async () => {
    const first = renderHook(() => useSavedEventsQuery({ page: 1, pageSize: 20 }), { wrapper });
    await waitFor(() => expect(first.result.current.data?.data).toHaveLength(5));
    const second = renderHook(() => useSavedEventsQuery({ page: 1, pageSize: 20 }), { wrapper });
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
      store.dispatch(invalidateTags([{ type: 'SavedEvents', id: 3001 }]));
    });
    await waitFor(() => expect(requested('/events/saved')).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data?.data.map((event) => event.id)).toContain(3001);
  });
});

describe('other endpoints', () => {
  it('share one request among readers of the same entry, and make none on a later mount', async () => {
    const a = renderHook(() => useUserQuery(), { wrapper });
    const b = renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(a.result.current.data?.countryCode).toBe('GB-ENG'));
    expect(b.result.current.data?.countryCode).toBe('GB-ENG');
    renderHook(() => useUserQuery(), { wrapper });
    expect(requested('/user')).toEqual(['/user']);
  });

  it('refetch the user record, results, tips and vouchers after a profile update', async () => {
    const readers = renderHook(
      () =>
        [useUserQuery(), useResultsQuery(), useTipsQuery(), useVouchersQuery(), useUpdateProfileMutation()] as const,
      { wrapper },
    );
    await waitFor(() =>
      expect(readers.result.current.slice(0, 4).every((reader) => 'isSuccess' in reader && reader.isSuccess)).toBe(
        true,
      ),
    );
    const [update] = readers.result.current[4];
    await act(async () => {
      await update({ institutionId: 1004, institutionName: 'Riverside High School' });
    });
    await waitFor(() => expect(readers.result.current[0].data?.institutionId).toBe(1004));
    const paths = demo.state.requests.map((request) => `${request.method} ${request.path}`);
    for (const path of ['/user', '/results', '/tips', '/vouchers']) {
      expect(paths.filter((p) => p === `GET ${path}`)).toHaveLength(2);
    }
  });

  it('keep the nine keys of the scheduled set and hide a question answered here in the last day', async () => {
    await queueOutbound(
      { questionId: 501, scheduledQuestionId: 9001, answerIds: [2] },
      backendUrl('responses'),
      new Date(),
    );
    const { result } = renderHook(() => useScheduledQuestionsQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(Object.keys(result.current.data ?? {}).sort()).toEqual([
      'activeCampaigns',
      'onboarding',
      'prizeDescription',
      'prizeText',
      'prizeTitle',
      'questions',
      'showEvents',
      'showSecondaryNotifications',
      'startAt',
    ]);
    expect(result.current.data?.questions.map((question) => question.id)).toEqual([502, 503, 504]);
  });
});
