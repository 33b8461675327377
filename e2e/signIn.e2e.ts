/*
 * Tests the sign-in screens from the guest landing page: one long walk through sign-up, sign-in
 * and password recovery, and one refusal of a wrong password. The walk uses a separate page for
 * each part and carries the account from one to the next, so its steps depend on their order. It
 * reaches past the pages twice, to finish the onboarding over HTTP and to read the reset code from
 * the demo state in place of an e-mail. `signInFromLanding` also serves the settings tests.
 */
import type { Page } from 'playwright-core';

import type { E2EContext, E2ETest } from './harness';

const TIMEOUT = 20_000;

// The daily flow's first page or the signed-in shell, as the demo backend's day decides.
const START_ROUTES = ['tab-DailyRead', 'welcome-back'].map((id) => `[data-testid="${id}"]`).join(', ');

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`);
const byPlaceholder = (page: Page, text: string) =>
  page.getByPlaceholder(text, { exact: true }).filter({ visible: true }).first();

/**
 * Expects the page to be on the guest landing screen. It returns after the submit click without
 * waiting for an outcome, so that it suits both accepted and refused sign-ins; the caller waits
 * for whichever it expects.
 */
export async function signInFromLanding(page: Page, email: string, password: string) {
  await byTestId(page, 'email-login-button').click({ timeout: TIMEOUT });
  await byPlaceholder(page, 'Email').fill(email);
  await byPlaceholder(page, 'Password').fill(password);
  await byTestId(page, 'submit-button').click();
}

/** Skips the onboarding walk (its own test walks it): its last step tells the backend it is done. */
async function finishOnboarding({ demoUrl, signIn }: E2EContext, email: string, password: string) {
  // This session belongs to the test and not to a page; its token is used for the one request
  // below.
  const { idToken } = await signIn(email, password);
  const reply = await fetch(`${demoUrl}/user`, {
    method: 'PATCH',
    headers: { Authorization: idToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({ onboarding: false }),
  });
  if (!reply.ok) throw new Error(`finishing the onboarding failed: ${reply.status}`);
}

function unusedResetCode({ demo }: E2EContext, email: string): string {
  // Takes the latest unspent code for the address: from a used A, then unused B and C, it returns
  // C.
  const code = demo.state.resetCodes.filter((entry) => entry.email === email && !entry.used).at(-1)?.code;
  if (!code) throw new Error('no reset e-mail was sent');
  return code;
}

export const signInTests: E2ETest[] = [
  {
    name: 'sign up by e-mail, sign in elsewhere, recover the password through the reset link',
    async run(context) {
      const { newPage, appUrl, demo } = context;
      const email = `walk-${Date.now()}@vondrel.test`;
      const password = 'first-secret';
      const newPassword = 'second-secret';

      // 1. Sign up: a new account goes straight to the onboarding.
      const signUp = await newPage();
      await byTestId(signUp, 'email-signup-button').click({ timeout: TIMEOUT });
      await byTestId(signUp, 'email-address').fill(email);
      await byTestId(signUp, 'password').fill(password);
      await byTestId(signUp, 'signup-button').click();
      // Seeing the welcome page means the account exists, which the backend sign-in in the next
      // step relies on.
      await byTestId(signUp, 'welcome').waitFor({ timeout: TIMEOUT });
      await finishOnboarding(context, email, password);

      // 2–3. A fresh browser signs in from the landing page and lands where the day decides.
      const second = await newPage();
      await signInFromLanding(second, email, password);
      // The selector lists both possible start pages, so the wait ends with whichever one appears.
      await visible(second, START_ROUTES).waitFor({ timeout: TIMEOUT });

      // 4. Forgotten password: ask for the e-mail, then open its link.
      const recovery = await newPage();
      await byTestId(recovery, 'email-login-button').click({ timeout: TIMEOUT });
      await byTestId(recovery, 'forgot-password').click();
      await byTestId(recovery, 'email-address').fill(email);
      await recovery.getByRole('button', { name: 'Send email' }).click();
      await recovery
        .getByText('A link to reset your password has been sent to your email')
        .waitFor({ timeout: TIMEOUT });
      await byTestId(recovery, 'login-page').waitFor();

      const code = unusedResetCode(context, email);
      // `appUrl` already ends in a slash, so the path is added without one. The code is encoded
      // because characters such as `+` or `&` would change its meaning in a query.
      await recovery.goto(`${appUrl}reset-password?oobCode=${encodeURIComponent(code)}`);
      await byPlaceholder(recovery, 'New password').fill(newPassword, { timeout: TIMEOUT });
      await byPlaceholder(recovery, 'Repeat new password').fill(newPassword);
      await recovery.getByRole('button', { name: 'Reset password' }).click();
      await recovery.getByText('Password successfully updated').waitFor({ timeout: TIMEOUT });
      // Checks at the backend that this very code was spent, which the success message alone would
      // not prove.
      if (!demo.state.resetCodes.some((entry) => entry.code === code && entry.used)) {
        throw new Error('the reset code was not spent');
      }

      // 5. The sign-in page that follows takes the new password.
      await byPlaceholder(recovery, 'Email').fill(email);
      await byPlaceholder(recovery, 'Password').fill(newPassword);
      await byTestId(recovery, 'submit-button').click();
      await visible(recovery, START_ROUTES).waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'sign-in refuses a wrong password with the credentials message',
    async run({ newPage }) {
      // The browser logs the refused request as a console error, and the runner fails a test whose
      // tracker holds errors, so this expected one is allowed by pattern.
      const page = await newPage({ allowConsoleErrors: [/status of 400/] });
      await signInFromLanding(page, 'teacher@vondrel.test', 'not-the-password');
      await page.getByText('The email and password entered did not match our records').waitFor({ timeout: TIMEOUT });
    },
  },
];
