import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identity } from '@/services/platform/identity/memory';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json, type StubHandler } from '@/test/testBackend';
import { TIP_USER, tipFixture } from '@/test/tipFixtures';

const stub = stubBackend();
// Each test renders the whole app, and the first also compiles it.
jest.setTimeout(15_000);

function serve(tips: StubHandler) {
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/user': json(TIP_USER), '/tips': tips }));
}

beforeEach(() => void identity.seedSignedIn());

describe('the Daily Read tab', () => {
  it('shows the day’s tips; the first-save coach mark leads to the Activity tab', async () => {
    serve(json([tipFixture(901), tipFixture(902)]));
    await renderApp();
    expect(await screen.findAllByTestId('tip-card', {}, { timeout: 5000 })).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('save')[1]!);
    fireEvent.press(await screen.findByTestId('first-save-modal-cta'));
    expect(await screen.findByTestId('placeholder-Activity')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('first-save-modal-cta')).toBeNull());
  });

  it('shows the network-error view when the tips fail, and the cards after Retry', async () => {
    serve(json({ error: 'down' }, 503));
    await renderApp();
    expect(await screen.findByText('Retry', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('tip-card')).toBeNull();
    serve(json([tipFixture(901)]));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByTestId('tip-card')).toHaveLength(1);
  });
});
