import { answered, type E2ETest, exchanges, settled, until } from './harness';

/**
 * The test counts all answers received from this account, so no earlier test in the run may post
 * any with it.
 */
const SECOND_TEACHER = { email: 'second@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };

export const outboundTests: E2ETest[] = [
  {
    name: 'an answer given while the backend is down is posted once it is back',
    async run({ newPage, signIn, demo }) {
      const session = await signIn(SECOND_TEACHER.email, SECOND_TEACHER.password);
      const page = await newPage({ session, allowConsoleErrors: [/ERR_CONNECTION_REFUSED/] });
      await page.getByTestId('welcome-back').waitFor(WAIT);
      await settled(page);
      await page.getByTestId('welcome-button').click();
      // A fresh browser was never asked for notifications, so the nudge may come first.
      const firstQuestion = page.getByRole('radio', { name: 'Less than 2' });
      const nudge = page.getByTestId('NotificationNudgeCancelLink');
      await firstQuestion.or(nudge).first().waitFor(WAIT);
      if (await nudge.isVisible()) {
        await settled(page);
        await nudge.click();
      }
      await firstQuestion.waitFor(WAIT);

      await demo.stop();
      await page.getByRole('radio', { name: 'Less than 2' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('radio', { name: 'Neutral' }).waitFor(WAIT);
      // The first answer's send run meets a closed port.
      await until('the first post refused', () => exchanges(page, '/responses').some((entry) => entry.done));
      const posted = () => (demo.state.received.get(session.uid) ?? []).filter((entry) => entry.path === '/responses');
      if (posted().length) throw new Error('an answer reached a stopped backend');

      await demo.start();
      await page.getByRole('radio', { name: 'Neutral' }).click();
      await page.getByRole('button', { name: 'Next' }).click(); // this answer's send run takes both
      await until('both answers posted', () => posted().length >= 2);
      // A duplicate would be one more post: every post the page made is answered before they are read.
      await answered(page, '/responses');
      const ids = posted().map((entry) => (entry.body as { questionId?: unknown }).questionId);
      if (JSON.stringify(ids) !== '[501,503]') throw new Error(`posted answers: ${JSON.stringify(ids)}`);
    },
  },
];
