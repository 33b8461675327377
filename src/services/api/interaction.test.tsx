/*
 * Runs real query and mutation hooks against the demo backend and counts the requests that reach
 * it, to show when the cache answers by itself and when it asks again. The hooks need the app's
 * own store, which the wrapper provides, because the cached entries live there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useTipsQuery } from '@/dailyread/tipsApi';
import { useUpdateProfileMutation, useUserQuery } from '@/profile/userApi';
import { useResultsQuery } from '@/results/resultsApi';
import { store } from '@/services/store';
import { demoBackend } from '@/test/testDemo';
import { useVouchersQuery } from '@/vouchers/vouchersApi';

// The demo backend verifies signed ID tokens; the web build's identity service gets them from it.
jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));

const demo = demoBackend();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const requested = demo.requested;

describe('the request cache', () => {
  // The first two readers mount before any reply and share the request under way; the third mounts
  // once the entry is filled and reads it from the cache. One "/user" in the log covers all three.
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
    // All four reads must have succeeded before the update, so that the later requests are
    // refetches and not first loads. The slice leaves out the fifth item, which is the mutation's
    // pair and has no `isSuccess` of its own.
    await waitFor(() =>
      expect(readers.result.current.slice(0, 4).every((reader) => 'isSuccess' in reader && reader.isSuccess)).toBe(
        true,
      ),
    );
    const [update] = readers.result.current[4];
    await act(async () => {
      await update({ institutionId: 1004, institutionName: 'Riverside High School' });
    });
    // The reply's record is cached at once; the refetches follow.
    expect(readers.result.current[0].data?.institutionId).toBe(1004);
    const gets = (path: string) => demo.state.requests.filter((r) => r.method === 'GET' && r.path === path);
    // Two reads per path are the first load and one refetch; a third would mean the update
    // invalidated more than once.
    await waitFor(() => {
      for (const path of ['/user', '/results', '/tips', '/vouchers']) expect(gets(path)).toHaveLength(2);
    });
  });
});
