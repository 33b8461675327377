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
import { resumeReaders } from './readers';

const stub = stubBackend();
beforeEach(() => {
  identity.seedSignedIn();
  stub.answer(stubRoutes({ '/user': json({ countryCode: 'NL' }), '/tips': json([]) }));
});

const asked = () => stub.requests.map((request) => request.url);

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
  const prefetchTips = tipsApi.usePrefetch('tips', { force: true });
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

function Later() {
  const [shown, setShown] = useState(false);
  return shown ? <Reader label="later" /> : <Button title="show" onPress={() => setShown(true)} />;
}

describe('readers and the store reset', () => {
  it('a reader mounted before the reset keeps what it showed and asks nothing; one mounted after asks anew', async () => {
    renderWithProviders(
      <>
        <Reader label="before" />
        <Later />
      </>,
    );
    expect(await screen.findByText('before: NL')).toBeOnTheScreen();
    act(() => void store.dispatch({ type: RESET }));
    fireEvent.press(screen.getByRole('button', { name: 'refetch before' }));
    await settled();
    expect(asked()).toEqual(['/user']);
    expect(screen.getByText('before: NL')).toBeOnTheScreen();
    expect(store.getState().interaction.queries).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(await screen.findByText('later: NL')).toBeOnTheScreen();
    expect(asked()).toEqual(['/user', '/user']);
  });

  it('lazy readers and prefetches of ended screens send nothing; the lazy one resolves without data', async () => {
    renderWithProviders(<Triggers />);
    act(() => void store.dispatch({ type: RESET }));
    fireEvent.press(screen.getByRole('button', { name: 'prefetch' }));
    fireEvent.press(screen.getByRole('button', { name: 'fetch' }));
    expect(await screen.findByText('fetch: no data')).toBeOnTheScreen();
    await settled();
    expect(asked()).toEqual([]);
    expect(store.getState().interaction.queries).toEqual({});
  });

  it('after a resume, the same screens read again', async () => {
    renderWithProviders(
      <>
        <Reader label="before" />
        <Triggers />
      </>,
    );
    expect(await screen.findByText('before: NL')).toBeOnTheScreen();
    act(() => void store.dispatch({ type: RESET }));
    stub.answer(stubRoutes({ '/user': json({ countryCode: 'BE-VLG' }), '/tips': json([]) }));
    act(() => resumeReaders());
    expect(await screen.findByText('before: BE-VLG')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'prefetch' }));
    await waitFor(() => expect(asked()).toEqual(['/user', '/user', '/tips']));
  });
});
