/*
 * Mounts two home cards on a fake clock and judges their start timers by the requests that reach
 * the stub server. Each step moves the clock and then lets real input and output run, because
 * moving fake time alone does not carry a request to the server.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { identity } from '@/services/platform/identity/memory';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stubBackend } from '@/test/stubBackend';
import { openQuestion, stubRoutes } from '@/test/stubRoutes';
import { type Captured, json } from '@/test/testBackend';
import { TIP_USER } from '@/test/tipFixtures';

import { ExtraQuestionsCard } from './ExtraQuestionsCard';
import { StreakResetCard } from './StreakResetCard';

const stub = stubBackend();

// The start lands on the frame after the delay.
const FRAME_MS = 16;

/**
 * The base address is needed because URL refuses a bare path; it plays no part in the result, and
 * any query is dropped.
 */
const pathOf = (request: Captured) => new URL(request.url, 'http://x').pathname;
/**
 * Sorted because the two requests may arrive in either order. Repeats are kept, so asking twice
 * shows.
 */
const asked = () => stub.requests.map(pathOf).sort();

/** Lets requests that have started reach the local server, without moving the fake clock. */
async function letRequestsLand() {
  // Each round yields once to the real event loop. This relies on setImmediate being left out of
  // the fake timers; otherwise the promise would wait for a clock nobody moves.
  for (let round = 0; round < 20; round++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

function Cards() {
  return (
    <>
      <StreakResetCard />
      <ExtraQuestionsCard onPress={() => {}} />
    </>
  );
}

describe('the home cards’ start timers', () => {
  beforeEach(() => {
    identity.seedSignedIn();
    stub.answer(
      stubRoutes({
        '/user': json({ ...TIP_USER, canResetStreak: true }),
        '/questions/extra': json({ message: 'More?', startAt: '2026-05-04T04:00:00Z', questions: [openQuestion(601)] }),
      }),
    );
    // Only the clock is fake: the server's replies and the stand-ins' callbacks still arrive.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'clearImmediate'] });
  });
  // The store batches its notifications on a timer: one left pending here would silence the next test.
  afterEach(() => {
    // Running a timer may set another, so this repeats, but at most 20 times so that a
    // self-renewing timer cannot hang the run. The real clock comes back even if a callback
    // throws.
    try {
      for (let round = 0; round < 20 && jest.getTimerCount() > 0; round++) act(() => void jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  it('ask for the user record and the extra set on the first frame 500 ms after the cards mount, not before', async () => {
    renderWithProviders(<Cards />);
    await act(async () => void jest.advanceTimersByTime(499));
    await letRequestsLand();
    expect(asked()).toEqual([]);

    // 499 + 1 reaches the 500 ms delay, and 16 more covers the frame after it.
    await act(async () => void jest.advanceTimersByTime(1 + FRAME_MS));
    await letRequestsLand();
    expect(asked()).toEqual(['/questions/extra', '/user']);
    // The replies draw both cards.
    await waitFor(() => expect(screen.getByTestId('extra-questions-card')).toBeOnTheScreen());
    expect(screen.getByTestId('streak-reset-card')).toBeOnTheScreen();
  });

  it('are cleared when the cards leave first: nothing is asked', async () => {
    const view = renderWithProviders(<Cards />);
    await act(async () => void jest.advanceTimersByTime(300));
    view.unmount();
    // 300 + 1000 is well past the delay, so a timer that outlived the cards would have fired.
    await act(async () => void jest.advanceTimersByTime(1000));
    await letRequestsLand();
    expect(asked()).toEqual([]);
  });

  it('start afresh on each mount, asking again though the cache holds replies', async () => {
    const first = renderWithProviders(<Cards />);
    await act(async () => void jest.advanceTimersByTime(500 + FRAME_MS));
    await letRequestsLand();
    first.unmount();
    renderWithProviders(<Cards />);
    await act(async () => void jest.advanceTimersByTime(499));
    await letRequestsLand();
    // Still the two requests of the first mount: the second mount is only 499 ms old.
    expect(asked()).toEqual(['/questions/extra', '/user']);
    await act(async () => void jest.advanceTimersByTime(1 + FRAME_MS));
    await letRequestsLand();
    expect(asked()).toEqual(['/questions/extra', '/questions/extra', '/user', '/user']);
  });
});
