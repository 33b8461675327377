/*
 * Checks that a signed-in page survives a reload and refreshes its data when the user comes back
 * to it. The day's questions are answered at the backend first, so the page opens on the tabs. The
 * test then lets the start's requests finish, notes how many there were, fakes a hide and a show,
 * and reads the order of the new ones. `answerTheDay` is also used by the settings tests.
 */
import type { Page } from 'playwright-core';

import { DEMO_TEACHER } from './foundation.e2e';
import { answered, type E2EContext, type E2ETest, exchanges, until } from './harness';

/** Answers the day's questions at the backend, but those kept for the page, so the day leaves nothing else open. */
export async function answerTheDay({ demoUrl }: Pick<E2EContext, 'demoUrl'>, idToken: string, keep: number[] = []) {
  const headers = { Authorization: idToken, 'Content-Type': 'application/json', Accept: 'application/json;version=7' };
  const set = (await (await fetch(`${demoUrl}/questions/scheduled`, { headers })).json()) as {
    questions: { id: number; scheduledQuestionId?: number }[];
  };
  // With questions 5, 7 and 9 and `keep` set to [7], answers are posted for 5 and 9, one at a
  // time.
  for (const question of set.questions.filter((entry) => !keep.includes(entry.id))) {
    await fetch(`${demoUrl}/responses`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        answerIds: [],
        text: '',
        responseTime: 1000,
        questionId: question.id,
        scheduledQuestionId: question.scheduledQuestionId,
      }),
    });
  }
}

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    // Defining the property on the document hides the browser's own value. It has to be
    // configurable, or the second call would throw when it defines the property again.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    // Changing the value fires nothing by itself, so the event is sent by hand, after the new
    // value is in place for listeners to read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export const shellTests: E2ETest[] = [
  {
    name: 'a signed-in reload lands on the tabs, and coming back to the page refreshes questions, tips and campaigns',
    async run(context) {
      const session = await context.signIn(DEMO_TEACHER.email, DEMO_TEACHER.password);
      await answerTheDay(context, session.idToken);
      const page = await context.newPage({ session });
      await page.getByTestId('tab-DailyRead').waitFor({ timeout: 20_000 });
      await page.reload();
      await page.getByTestId('tab-Settings').waitFor({ timeout: 20_000 });

      const { requests } = context.demo.state;
      // Evaluated anew on each call, so it takes in requests logged since. The query is cut off:
      // `/tips?x=1` counts as `/tips`.
      const mine = () =>
        requests.filter((request) => request.uid === session.uid).map((request) => request.path.split('?')[0] ?? '');
      // The start's own chain ends with the campaigns; every request of the start is answered before counting.
      await until('the start’s campaigns', () => exchanges(page, '/campaigns/active').some((entry) => entry.done));
      await answered(page, '/');
      // A position in the log: with 14 requests so far, `slice(14)` later gives just the new ones.
      const before = mine().length;
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      // A timeout is swallowed on purpose, because the check below then fails with the list of
      // requests that did arrive.
      await until('the campaigns asked for again', () => mine().slice(before).includes('/campaigns/active')).catch(
        () => {},
      );
      const chain = mine()
        .slice(before)
        .filter((path) => ['/questions/scheduled', '/tips', '/campaigns/active'].includes(path));
      // Order and number both matter: a repeated or swapped request changes the joined text and
      // fails.
      if (chain.join() !== '/questions/scheduled,/tips,/campaigns/active') {
        throw new Error(`refresh chain after coming back: ${JSON.stringify(mine().slice(before))}`);
      }
      // Reachability is probed at our own backend (other hosts are refused and would log errors).
      if (!requests.some((request) => request.method === 'HEAD' && request.path === '/')) {
        throw new Error('no reachability probe reached the backend');
      }
    },
  },
];
