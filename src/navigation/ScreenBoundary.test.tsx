/*
 * Runs the app against a stubbed backend and makes the Results screen throw while drawing, to
 * check that the damage stays within that screen. The single test is one sequence in which later
 * steps rely on earlier ones: break, visit another tab, return, repair, retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as answers from '@/results/orderedAnswers';
import { identity } from '@/services/platform/identity/memory';
import { renderApp } from '@/test/renderApp';
import { stubBackend } from '@/test/stubBackend';
import { scheduledSet, stubRoutes } from '@/test/stubRoutes';
import { json } from '@/test/testBackend';

jest.setTimeout(20_000);

const stub = stubBackend();

const RESULT = {
  text: 'First question',
  total: 10,
  date: '2024-05-03',
  answers: [{ index: 0, text: 'Yes', answered: true, responses: 10 }],
};

/**
 * Counted afresh on each call, so a test can compare the number before and after an action.
 */
const resultRequests = () => stub.requests.filter((request) => request.url === '/results').length;
const failures = (error: jest.SpyInstance) => error.mock.calls.filter(([line]) => line === 'screen failed to draw');

beforeEach(() => {
  identity.seedSignedIn();
  stub.answer(stubRoutes({ '/questions/scheduled': json(scheduledSet()), '/results': json([RESULT]) }));
});

describe('a screen that cannot draw', () => {
  it('shows its error view inside the shell; Retry asks again and draws it afresh; the other tabs still work', async () => {
    // React reports a caught render error on the console too; only the app's own line is counted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws on every call until restored, so the screen cannot recover by itself in the meantime.
    const broken = jest.spyOn(answers, 'orderedAnswers').mockImplementation(() => {
      throw new TypeError('answers.map is not a function');
    });
    await renderApp();
    fireEvent.press(await screen.findByTestId('tab-Results'));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('First question')).toBeNull();
    expect(failures(error)).toEqual([['screen failed to draw', 'Results', expect.any(TypeError)]]);

    // The tab bar still works, and so does the tab it opens.
    fireEvent.press(screen.getByTestId('tab-Activity'));
    expect(await screen.findByText('Your stats')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Results'));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // Still one failure: coming back to the tab shows the error view again without another attempt
    // to draw.
    expect(failures(error)).toHaveLength(1);

    // Must precede the press on Retry, or the new attempt would throw again.
    broken.mockRestore();
    const before = resultRequests();
    fireEvent.press(retry);
    expect(await screen.findByText('First question')).toBeOnTheScreen();
    // Exactly one more request shows that Retry fetches the results anew instead of only redrawing
    // the old ones.
    expect(resultRequests()).toBe(before + 1);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(failures(error)).toHaveLength(1);
    error.mockRestore();
  });
});
