/*
 * Shows what mounted screens may still ask of the backend once an account is being left. Small
 * components press the different ways of reading (a mounted query, a lazy query, a prefetch),
 * while the stub records the requests and the store shows what is cached. The cases differ in
 * whether the readers are ended, the store is reset, or reading is resumed, and in whether a
 * screen mounted before or after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { tipsApi } from '@/dailyread/tipsApi';
import { useLazyUserQuery, useUserQuery } from '@/profile/userApi';
import { identity } from '@/services/platform/identity/memory';
import { RESET, store } from '@/services/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';
import { Text } from '@/ui/Text';

import { interaction } from './interaction';
import { endReaders, resumeReaders } from './readers';

const stub = stubBackend();
beforeEach(() => {
  identity.seedSignedIn();
  stub.answer(stubRoutes({ '/user': json({ countryCode: 'NL' }), '/tips': json([]) }));
});

const asked = () => stub.requests.map((request) => request.url);

/**
 * Waits for the queries now running, so that a following check for no new request is not passed
 * merely because one was still under way.
 */
async function settled() {
  await act(async () => {
    await Promise.all(store.dispatch(interaction.util.getRunningQueriesThunk()));
  });
}

function Reader({ label }: { label: string }) {
  const { data, refetch } = useUserQuery();
  return (
    <>
      <Text>{`${label}: ${data ? String(data.countryCode) : 'none'}`}</Text>
      <Button title={`refetch ${label}`} onPress={() => void refetch()} />
    </>
  );
}

/** A lazy reader and a prefetch, each pressed by hand, as timers and listeners do. */
function Triggers() {
  const [fetchUser] = useLazyUserQuery();
  // `force` asks even when the entry is already cached, so a prefetch that sends nothing was held
  // back by the ended reader and not by the cache.
  const prefetchTips = tipsApi.usePrefetch('tips', { force: true });
  // Starts as "waiting", which tells a lazy read that never resolved from one that resolved
  // without data.
  const [outcome, setOutcome] = useState('waiting');
  return (
    <>
      <Button
        title="fetch"
        onPress={() => void fetchUser().then((result) => setOutcome(result.data ? 'data' : 'no data'))}
      />
      <Button title="prefetch" onPress={() => prefetchTips()} />
      <Text>{`fetch: ${outcome}`}</Text>
    </>
  );
}

/**
 * Mounts its reader only on a press, which lets a test place that mount after the readers have
 * been ended.
 */
function Later() {
  const [shown, setShown] = useState(false);
  return shown ? <Reader label="later" /> : <Button title="show" onPress={() => setShown(true)} />;
}

/** What a log out does to the cache: the readers so far end, then the store is cleared. */
const leaveAccount = () =>
  act(() => {
    // Ending comes first: a reset with live readers makes them read again, as the case of a reset
    // alone shows, and that request would go out for the account being left.
    endReaders();
    store.dispatch({ type: RESET });
  });

describe('ending the readers of an account being left', () => {
  it('a reader mounted before keeps what it showed and asks nothing, refetched or not; one mounted after asks', async () => {
    renderWithProviders(
      <>
        <Reader label="before" />
        <Later />
      </>,
    );
    expect(await screen.findByText('before: NL')).toBeOnTheScreen();
    leaveAccount();
    fireEvent.press(screen.getByRole('button', { name: 'refetch before' }));
    await settled();
    expect(asked()).toEqual(['/user']);
    expect(screen.getByText('before: NL')).toBeOnTheScreen();
    // The store holds no entry any more, so the text still on screen comes from what the ended
    // reader kept.
    expect(store.getState().interaction.queries).toEqual({});

    // Ending applies to readers that existed at that moment; one mounted now asks as usual, which
    // adds the second "/user".
    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(await screen.findByText('later: NL')).toBeOnTheScreen();
    expect(asked()).toEqual(['/user', '/user']);
  });

  it('lazy readers and prefetches of ended screens send nothing; the lazy one resolves without data', async () => {
    renderWithProviders(<Triggers />);
    leaveAccount();
    fireEvent.press(screen.getByRole('button', { name: 'prefetch' }));
    fireEvent.press(screen.getByRole('button', { name: 'fetch' }));
    expect(await screen.findByText('fetch: no data')).toBeOnTheScreen();
    await settled();
    expect(asked()).toEqual([]);
    expect(store.getState().interaction.queries).toEqual({});
  });

  // Both cases clear the store but leave the readers live at the end: the first never ends them,
  // the second ends and then resumes them.
  it.each([
    ['a reset alone (the account signed out by itself)', () => act(() => void store.dispatch({ type: RESET }))],
    [
      'a resume after the account was not left after all',
      () => {
        leaveAccount();
        act(() => resumeReaders());
      },
    ],
  ])('after %s, the same screens read again', async (_case, happen) => {
    renderWithProviders(
      <>
        <Reader label="before" />
        <Triggers />
      </>,
    );
    expect(await screen.findByText('before: NL')).toBeOnTheScreen();
    // The new country code can reach the screen only through a second request, so seeing it proves
    // the mounted reader asked again.
    stub.answer(stubRoutes({ '/user': json({ countryCode: 'BE-VLG' }), '/tips': json([]) }));
    happen();
    expect(await screen.findByText('before: BE-VLG')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'prefetch' }));
    await waitFor(() => expect(asked()).toEqual(['/user', '/user', '/tips']));
  });
});
