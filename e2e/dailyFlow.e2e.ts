/*
 * Drives one account through the gates in front of the day's questions, answers three of them and
 * ends on the Daily Read tab. The steps follow the page's own order, since a screen is reached
 * only from the one before it. What the page sent is then read from the demo's state: the posts
 * received for the account, its request log and its stored profile. A mismatch throws with the
 * data found.
 */
import { answered, type E2ETest, settled, until } from './harness';

const RENEWAL_TEACHER = { email: 'renewal@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };

export const dailyFlowTests: E2ETest[] = [
  {
    name: 'daily flow: welcome back, terms renewal, notification nudge, every answer posted once, then the tabs',
    async run({ newPage, signIn, demo }) {
      const session = await signIn(RENEWAL_TEACHER.email, RENEWAL_TEACHER.password);
      const page = await newPage({ session });

      await page.getByTestId('welcome-back').waitFor(WAIT);
      await settled(page);
      await page.getByTestId('welcome-button').click();

      await page.getByTestId('agree-terms').waitFor(WAIT);
      await settled(page);
      await page.getByTestId('agree-terms-button').click();

      await page.getByTestId('enable-notifications').waitFor(WAIT);
      await page.getByText('Don’t miss a day!').waitFor(WAIT);
      // The nudge picks its next page from the record fetched again after the terms were agreed.
      await settled(page);
      await page.getByTestId('NotificationNudgeCancelLink').click();

      // 501 picks an answer that hides 502; 503 is discrete; 504 is open.
      await page.getByRole('radio', { name: 'Less than 2' }).click(WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('radio', { name: 'Neutral' }).click(WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      // The open question may draw a multi-line or a single-line field, so the selector takes
      // either and fills the first.
      await page.locator('textarea, input[type="text"]').first().fill('More time to plan', WAIT);
      await page.getByRole('button', { name: 'Next' }).click();

      await page.getByTestId('tab-DailyRead').waitFor(WAIT);

      // Read again at each call, since the list grows while the page posts. An account with
      // nothing received yet gives an empty list, not an error.
      const posted = () => (demo.state.received.get(session.uid) ?? []).filter((entry) => entry.path === '/responses');
      // At least three rather than exactly three: a fourth post must not stall the wait, and the
      // comparison below then rejects it.
      await until('three answers posted', () => posted().length >= 3);
      // A duplicate would be one more post: every post the page made is answered before they are read.
      await answered(page, '/responses');
      // The profile updates go to another path, so they are waited for separately before the
      // request log is read further down.
      await answered(page, '/user');
      const responses = posted();
      const bodies = responses.map((entry) => entry.body as Record<string, unknown>);
      // Response times vary from run to run, so they are left out here and checked on their own
      // below.
      const summary = bodies.map(({ questionId, scheduledQuestionId, answerIds, attributes, text }) => ({
        questionId,
        scheduledQuestionId,
        answerIds,
        attributes,
        text,
      }));
      const expected = [
        { questionId: 501, scheduledQuestionId: 9001, answerIds: [1], attributes: [], text: undefined },
        {
          questionId: 503,
          scheduledQuestionId: 9003,
          answerIds: [],
          attributes: [{ id: 31, levelId: 2 }],
          text: undefined,
        },
        { questionId: 504, scheduledQuestionId: 9004, answerIds: [], attributes: [], text: 'More time to plan' },
      ];
      // Compared as JSON text, so the order of the answers and of their keys counts. Keys that are
      // undefined drop out on both sides: for 501 an absent text matches the expected undefined
      // one.
      if (JSON.stringify(summary) !== JSON.stringify(expected)) {
        throw new Error(`posted answers: ${JSON.stringify(bodies)}`);
      }
      if (!bodies.every((body) => typeof body.responseTime === 'number' && body.responseTime > 0)) {
        throw new Error(`response times missing: ${JSON.stringify(bodies)}`);
      }
      const patches = demo.state.requests.filter(
        (request) => request.uid === session.uid && request.method === 'PATCH',
      );
      // One update more or less fails, even when the profile itself ends up right.
      if (patches.length !== 2) throw new Error(`profile updates: ${JSON.stringify(patches)}`);
      const profile = demo.state.accountByUid(session.uid)?.profile ?? {};
      if (profile.agreedTerms !== true || typeof profile.notificationNudgedAt !== 'string') {
        throw new Error(`profile after the gates: ${JSON.stringify(profile)}`);
      }
    },
  },
];
