/*
 * Checks the question flow against damaged, stalled and shuffled questions. Two tests put a route
 * between page and backend to alter the reply with the scheduled questions or hold it back, and
 * reload so that the route takes effect. The third works out the expected order with the app's own
 * `optionOrder` and compares it with the rows on screen. `toFirstQuestion` expects a page on its
 * way to the welcome page and leaves it with the first question showing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type E2ETest, settled } from './harness';
import { optionOrder } from '../src/questions/engine/optionOrder';
import type { AnswerOption } from '../src/services/api/questionTypes';

// This account's seeded order differs from the order received, so the check means something.
const SECOND_TEACHER = { email: 'second@vondrel.test', password: 'vondrel123' };
// Never answers a question in these tests, so the day's set stays whole for each of them.
const NUDGE_TEACHER = { email: 'nudge@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };

/**
 * The fields of the fixture that are read here. The parsed file is cast to this shape and not
 * checked against it.
 */
type FixtureQuestion = { id: number; shuffle?: boolean; options: AnswerOption[] };

/** From the welcome page to the first question, past a notification nudge if one comes. */
export async function toFirstQuestion(page: Page) {
  await page.getByTestId('welcome-back').waitFor(WAIT);
  await settled(page);
  await page.getByTestId('welcome-button').click();
  const firstRow = page.getByRole('radio').first();
  const nudge = page.getByTestId('NotificationNudgeCancelLink');
  // Either may come first, and a question has several rows, so first() keeps the lookup to one
  // element.
  await firstRow.or(nudge).first().waitFor(WAIT);
  if (await nudge.isVisible()) {
    await settled(page);
    await nudge.click();
  }
  // Needed after the nudge: the wait above may have ended on the nudge, with no row drawn yet.
  await firstRow.waitFor(WAIT);
}

/** Puts null entries around and between the items of a list. */
const laced = (list: unknown) => (Array.isArray(list) ? list.flatMap((item) => [null, item]).concat(null) : list);

export const questionTests: E2ETest[] = [
  {
    name: 'a questions reply holding null entries shows the valid questions, also after a reload',
    async run(context) {
      const session = await context.signIn(NUDGE_TEACHER.email, NUDGE_TEACHER.password);
      const page = await context.newPage({ session });
      // The page was opened before this route existed, so it works from the next load on.
      await page.route('**/questions/scheduled', async (route) => {
        const response = await route.fetch();
        const set = (await response.json()) as Record<string, unknown>;
        // Status and headers stay those of the real reply; the body is replaced. Two questions a
        // and b arrive as null, a, null, b, null, and a value that is not a list passes unchanged.
        await route.fulfill({
          response,
          json: { ...set, questions: laced(set.questions), activeCampaigns: laced(set.activeCampaigns) },
        });
      });
      // The first reload brings the altered reply in, and the second shows that the page still
      // starts after having handled it once.
      for (const load of [() => page.reload(), () => page.reload()]) {
        await load();
        await toFirstQuestion(page);
        await page.getByRole('radio', { name: 'Less than 2' }).waitFor(WAIT);
      }
    },
  },
  {
    name: 'a questions request that never answers ends in the retry view, and Retry then works',
    async run(context) {
      const session = await context.signIn(NUDGE_TEACHER.email, NUDGE_TEACHER.password);
      const page = await context.newPage({ session });
      // Installed before the reload, so that the timers of the next load run on the controlled
      // clock.
      await page.clock.install();
      await page.route('**/questions/scheduled', () => {}); // held for ever
      await page.reload();
      // Shows that loading has begun. A jump of the clock before the request had set its timer
      // would not run that timer out.
      await page.getByTestId('loading-spinner').waitFor(WAIT);
      // Past the request timeout, without waiting it out.
      await page.clock.fastForward('00:25');
      await page.getByTestId('retry-button').waitFor(WAIT);
      // Lifted before the click, or the new request would be held as well.
      await page.unroute('**/questions/scheduled');
      await page.getByTestId('retry-button').click();
      await page.getByTestId('welcome-back').waitFor(WAIT);
    },
  },
  {
    name: 'a shuffled question shows its options in the account’s seeded order, pinned ones in place; a ticked row says so',
    async run(context) {
      const session = await context.signIn(SECOND_TEACHER.email, SECOND_TEACHER.password);
      const fixture = JSON.parse(
        readFileSync(join(__dirname, '..', 'demo', 'fixtures', 'questions-scheduled.json'), 'utf8'),
      ) as {
        questions: FixtureQuestion[];
      };
      const question = fixture.questions[0] as FixtureQuestion;
      // Markdown draws straight apostrophes curly.
      const plain = (text: string | null) => (text ?? '').replace(/’/g, "'");
      const expected = optionOrder({
        questionId: question.id,
        shuffle: question.shuffle,
        options: question.options,
        uid: session.uid,
      }).map((option) => option.text);
      // With both orders alike, a page that ignored the shuffle would pass unnoticed.
      if (JSON.stringify(expected) === JSON.stringify(question.options.map((option) => option.text))) {
        throw new Error('pick an account whose seeded order differs from the order received');
      }

      const page = await context.newPage({ session });
      await toFirstQuestion(page);
      // Reads the labels in DOM order, which is compared with the seeded order. A row without a
      // label becomes an empty text and fails.
      const shown = (
        await page.getByRole('radio').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')))
      ).map(plain);
      if (JSON.stringify(shown) !== JSON.stringify(expected)) {
        throw new Error(`options shown ${JSON.stringify(shown)}, seeded order ${JSON.stringify(expected)}`);
      }
      // The shown rows equal the expected list by now, so this one look at its last item speaks
      // for both.
      if (expected.at(-1) !== "I'd rather not say") throw new Error('the pinned option left its place');

      // A screen reader, like this test, must find which row is ticked.
      const rows = page.getByRole('radio');
      await rows.first().click();
      await page.getByRole('radio', { checked: true }).first().waitFor(WAIT);
      const states = await rows.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));
      // The first row must say 'true' and the others 'false' in so many words. A row lacking the
      // attribute gives null and fails too.
      if (states[0] !== 'true' || states.slice(1).some((state) => state !== 'false')) {
        throw new Error(`aria-checked of the rows after ticking the first: ${JSON.stringify(states)}`);
      }
    },
  },
];
