import type { E2ETest } from './harness';

const SECOND_TEACHER = { email: 'second@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };

export const outboundTests: E2ETest[] = [
  {
    name: 'an answer given while the backend is down is posted once it is back',
    async run({ newPage, signIn, demo }) {
      const session = await signIn(SECOND_TEACHER.email, SECOND_TEACHER.password);
      const page = await newPage({ session, allowConsoleErrors: [/ERR_CONNECTION_REFUSED/] });
      await page.getByTestId('welcome-back').waitFor(WAIT);
      for (let tries = 0; tries < 100; tries++) {
        if (demo.state.requests.some((request) => request.uid === session.uid && request.path === '/user')) break;
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(700);
      await page.getByTestId('welcome-button').click();
      // A fresh browser was never asked for notifications, so the nudge may come first.
      const firstQuestion = page.getByRole('radio', { name: 'Less than 2' });
      const nudge = page.getByTestId('NotificationNudgeCancelLink');
      await firstQuestion.or(nudge).first().waitFor(WAIT);
      if (await nudge.isVisible()) {
        await page.waitForTimeout(500);
        await nudge.click();
      }
      await firstQuestion.waitFor(WAIT);

      await demo.stop();
      await page.getByRole('radio', { name: 'Less than 2' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('radio', { name: 'Neutral' }).waitFor(WAIT);
      await page.waitForTimeout(500); // the first answer's send run meets a closed port
      const posted = () => (demo.state.received.get(session.uid) ?? []).filter((entry) => entry.path === '/responses');
      if (posted().length) throw new Error('an answer reached a stopped backend');

      await demo.start();
      await page.getByRole('radio', { name: 'Neutral' }).click();
      await page.getByRole('button', { name: 'Next' }).click(); // this answer's send run takes both
      for (let tries = 0; tries < 50 && posted().length < 2; tries++) await page.waitForTimeout(100);
      await page.waitForTimeout(500); // a duplicate would arrive meanwhile
      const ids = posted().map((entry) => (entry.body as { questionId?: unknown }).questionId);
      if (JSON.stringify(ids) !== '[501,503]') throw new Error(`posted answers: ${JSON.stringify(ids)}`);
    },
  },
];
