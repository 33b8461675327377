import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import type { E2EContext, E2ETest } from './harness';
import { toFirstQuestion } from './questions.e2e';
import { answerTheDay } from './shell.e2e';
import { signInFromLanding } from './signIn.e2e';

const WAIT = { timeout: 20_000 };
const PASSWORD = 'vondrel123';

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).first();

/** The signed-in tabs of an account whose day is answered, on the settings tab. */
async function openSettings(context: E2EContext, email: string, allowConsoleErrors: RegExp[] = []) {
  const session = await context.signIn(email, PASSWORD);
  await answerTheDay(context, session.idToken);
  const page = await context.newPage({ session, allowConsoleErrors });
  await visible(page, 'tab-Settings').click(WAIT);
  await visible(page, 'settings-page').waitFor(WAIT);
  return { page, session };
}

/** Where the root stack stands, and with which parameters. */
const rootRoutes = (page: Page) =>
  page.evaluate(() => {
    const navigation = (globalThis as { __vondrelNavigation?: { getRootState(): { routes: unknown[] } } })
      .__vondrelNavigation;
    return JSON.parse(JSON.stringify(navigation?.getRootState().routes ?? [])) as { name: string; params?: unknown }[];
  });

export const settingsTests: E2ETest[] = [
  {
    name: 'feedback sent from the daily flow’s help button is stored as typed, and the question page comes back',
    async run(context) {
      const session = await context.signIn('developer@vondrel.test', PASSWORD);
      const page = await context.newPage({ session });
      await toFirstQuestion(page);
      await visible(page, 'help').click();
      const input = visible(page, 'feedback-input');
      await input.waitFor(WAIT);
      await visible(page, 'feedback-reply-line').waitFor(WAIT);
      await expectNoAxeViolations(page);
      const text = '  Two lines,\nwith spaces kept  ';
      await input.fill(text);
      await visible(page, 'feedback-send').click();
      await page.getByText('Feedback sent').waitFor(WAIT);
      await page.getByRole('radio').first().waitFor(WAIT);

      const stored = await page.evaluate(
        (uid) =>
          Object.entries(JSON.parse(localStorage.getItem('vondrel.documents') ?? '{}') as Record<string, unknown>)
            .filter(([path]) => path.startsWith(`users/${uid}/feedback/`))
            .map(([, data]) => data),
        session.uid,
      );
      if (JSON.stringify(stored) !== JSON.stringify([{ panelId: 7, text }])) {
        throw new Error(`stored feedback: ${JSON.stringify(stored)}`);
      }
    },
  },
  {
    name: 'a changed password logs out backwards to the guest screen and signs in again',
    async run(context) {
      const email = 'password@vondrel.test';
      const { page } = await openSettings(context, email);
      await expectNoAxeViolations(page);
      await visible(page, 'settings-row-account').click();
      await visible(page, 'account-password').click(WAIT);
      await visible(page, 'password-field').fill('a-new-secret');
      await expectNoAxeViolations(page);
      await visible(page, 'password-submit').click();
      await page.getByText('Password updated').waitFor(WAIT);

      // The header's back button, as a user would go back twice.
      const back = () => page.getByText('Back', { exact: true }).filter({ visible: true }).first().click(WAIT);
      await back();
      await visible(page, 'account-email').waitFor(WAIT);
      await back();
      await visible(page, 'settings-row-logout').click(WAIT);
      await visible(page, 'login-page').waitFor(WAIT);
      const routes = await rootRoutes(page);
      if (JSON.stringify(routes.map((route) => [route.name, route.params])) !== '[["Guest",{"backwards":true}]]') {
        throw new Error(`root after the log out: ${JSON.stringify(routes)}`);
      }
      await signInFromLanding(page, email, 'a-new-secret');
      await visible(page, 'tab-DailyRead').waitFor(WAIT);
    },
  },
  {
    name: 'an account deleted through the browser’s dialog cannot sign in afterwards; Escape changes nothing',
    async run(context) {
      const email = 'leaving@vondrel.test';
      // The identity service refuses the deleted account's sign-in at the end.
      const { page, session } = await openSettings(context, email, [/status of 400/]);
      await visible(page, 'settings-row-account').click();
      await visible(page, 'account-delete').click(WAIT);
      await visible(page, 'delete-account').click(WAIT);
      await page.getByRole('alertdialog').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await page.getByRole('alertdialog').waitFor({ state: 'detached', ...WAIT });
      if (!context.demo.state.accountByUid(session.uid)) throw new Error('Escape deleted the account');

      await visible(page, 'delete-account').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click(WAIT);
      await visible(page, 'login-page').waitFor(WAIT);
      if (context.demo.state.accountByUid(session.uid)) throw new Error('the account is still there');
      await signInFromLanding(page, email, PASSWORD);
      await page.getByText('The email and password entered did not match our records').waitFor(WAIT);
    },
  },
];
