/*
 * Feeds the app damaged replies and checks that the damage stays contained. `openWith` signs in,
 * answers the day's questions, opens a page and then reloads it with one GET reply passed through
 * the caller's rewrite function. The tests then look at the tabs to see what survived and, for the
 * user record, whether Retry recovers.
 */
import type { Page } from 'playwright-core';

import { DEMO_TEACHER } from './foundation.e2e';
import type { E2EContext, E2ETest } from './harness';
import { answerTheDay } from './shell.e2e';

const WAIT = { timeout: 20_000 };

/** The demo teacher's shell, past the day's questions, with one reply rewritten from the start. */
async function openWith(context: E2EContext, path: string, rewrite: (body: unknown) => unknown): Promise<Page> {
  const session = await context.signIn(DEMO_TEACHER.email, DEMO_TEACHER.password);
  await answerTheDay(context, session.idToken);
  const page = await context.newPage({ session });
  await page.route(`**/${path}`, async (route) => {
    // Requests with other methods go on untouched, so writes to the same path still reach the
    // backend.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, json: rewrite(await response.json()) });
  });
  // The first load took the real reply, before the route was there. This one gets the rewritten
  // reply.
  await page.reload();
  return page;
}

export const replyTests: E2ETest[] = [
  {
    name: 'replies: one broken result among good ones leaves the good cards on the Results tab',
    async run(context) {
      const page = await openWith(context, 'results', (results) => {
        // Four results turn into six entries: a good one, a broken copy of the second, the three
        // remaining good ones and a broken copy of the first.
        const list = results as Record<string, unknown>[];
        // A nested list sent as an object, and a count sent as text: each costs its own card only.
        return [list[0], { ...list[1], answers: {} }, ...list.slice(1), { ...list[0], total: '8412' }];
      });
      await page.getByTestId('tab-Results').click(WAIT);
      await page.getByText('Yesterday’s results').waitFor(WAIT);
      await page.getByTestId('result-card').nth(3).waitFor(WAIT);
      // The counters must run to 4 and not 6, so broken entries are neither shown nor counted.
      const counters = await page.getByText(/^\d+ of \d+$/).allTextContents();
      if (counters.join(',') !== '1 of 4,2 of 4,3 of 4,4 of 4') throw new Error(`cards: ${counters.join(', ')}`);
    },
  },
  {
    name: 'replies: a user record that is not one shows the error view with Retry, and Retry recovers',
    async run(context) {
      let broken = true;
      // The flag is read at each reply, so the same route sends the record wrapped in a list now
      // and the plain record later.
      const page = await openWith(context, 'user', (user) => (broken ? [user] : user));
      await page.getByTestId('tab-Activity').click(WAIT);
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor(WAIT);
      // The shell around it still works.
      await page.getByTestId('tab-Results').click(WAIT);
      await page.getByText('Yesterday’s results').waitFor(WAIT);
      await page.getByTestId('tab-Activity').click(WAIT);
      // Cleared before the click, so that the request made by Retry already gets the good record.
      broken = false;
      await retry.click(WAIT);
      await page.getByText('Your stats').waitFor(WAIT);
    },
  },
];
