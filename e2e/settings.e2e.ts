/*
 * Drives the feedback form and the settings tab in the browser: sending feedback, changing a
 * password, deleting an account, being refused a deletion, and switching on the evening reminder.
 * Apart from the feedback test, each begins in `openSettings`, which signs in at the backend,
 * answers the day's questions and opens the tab. The tests then compare what the page shows with
 * what was kept, in the demo backend's state, the browser's local storage or the navigation's root
 * routes. Two tests make an account of their own, while the others use fixed demo accounts and
 * leave them changed.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import type { E2EContext, E2ETest, SignInOptions } from './harness';
import { toFirstQuestion } from './questions.e2e';
import { answerTheDay } from './shell.e2e';
import { signInFromLanding } from './signIn.e2e';

const WAIT = { timeout: 20_000 };
const PASSWORD = 'vondrel123';

/**
 * One test id can match several elements, some of them hidden. Filtering to the visible ones and
 * taking the first gives clicks and waits a single target, as Playwright's strict mode demands.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).first();

/** A new account of its own, past onboarding, so that what a test changes touches no other test. */
async function freshAccount(context: E2EContext, stem: string): Promise<string> {
  // The time and a random suffix keep addresses apart, even for two accounts made with the same
  // stem.
  const email = `${stem}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@vondrel.test`;
  const reply = await fetch(`${context.demoUrl}/identity/signUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  if (!reply.ok) throw new Error(`demo sign-up failed: ${reply.status}`);
  const { idToken } = (await reply.json()) as { idToken: string };
  await fetch(`${context.demoUrl}/user`, {
    method: 'PATCH',
    headers: { Authorization: idToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({ onboarding: false }),
  });
  return email;
}

/** The signed-in tabs of an account whose day is answered, on the settings tab. */
async function openSettings(
  context: E2EContext,
  email: string,
  allowConsoleErrors: RegExp[] = [],
  { signIn, permissions }: { signIn?: SignInOptions; permissions?: string[] } = {},
) {
  const session = await context.signIn(email, PASSWORD, signIn);
  // Must come before the page opens: with questions still open the app could start in the daily
  // flow, and the tab clicked below would not be there.
  await answerTheDay(context, session.idToken);
  const page = await context.newPage({ session, allowConsoleErrors, permissions });
  await visible(page, 'tab-Settings').click(WAIT);
  await visible(page, 'settings-page').waitFor(WAIT);
  return { page, session };
}

/** Where the root stack stands, and with which parameters. */
const rootRoutes = (page: Page) =>
  page.evaluate(() => {
    const navigation = (globalThis as { __vondrelNavigation?: { getRootState(): { routes: unknown[] } } })
      .__vondrelNavigation;
    // The JSON round trip leaves plain data that can cross from the browser to the test, dropping
    // functions and undefined values. Without the navigation global the result is an empty list,
    // which then fails the callers' comparisons.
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
      // The box grows with its text rather than scrolling inside itself.
      const box = async () =>
        input.evaluate((node) => ({
          height: node.getBoundingClientRect().height,
          scrolls: node.scrollHeight > node.clientHeight + 1,
        }));
      // Measured before any text goes in, as the base for the growth check.
      const empty = await box();
      await input.fill(Array.from({ length: 12 }, (_, line) => `Line ${line + 1}`).join('\n'));
      const full = await box();
      // The box has to gain at least 150 pixels: from an empty height of 100, a full height of 249
      // fails and 250 passes.
      if (full.scrolls || full.height < empty.height + 150) {
        throw new Error(`the box for 12 lines: ${JSON.stringify(full)}, empty: ${JSON.stringify(empty)}`);
      }
      // The outer spaces and the line break would show up any trimming or joining between the box
      // and the store.
      const text = '  Two lines,\nwith spaces kept  ';
      await input.fill(text);
      // Going from twelve lines to two must shrink the box again, so a height that can only grow
      // fails here.
      if ((await box()).height >= full.height) throw new Error('the box kept its height for a shorter text');
      await visible(page, 'feedback-send').click();
      await page.getByText('Feedback sent').waitFor(WAIT);
      await page.getByRole('radio').first().waitFor(WAIT);

      // The callback runs inside the browser and cannot see the test's variables, so the uid is
      // passed in as an argument. The stored value is one JSON object keyed by document path, and
      // the prefix picks out this user's feedback.
      const stored = await page.evaluate(
        (uid) =>
          Object.entries(JSON.parse(localStorage.getItem('vondrel.documents') ?? '{}') as Record<string, unknown>)
            .filter(([path]) => path.startsWith(`users/${uid}/feedback/`))
            .map(([, data]) => data),
        session.uid,
      );
      // Compared as text, so there must be exactly one entry, with `panelId` before `text` and
      // nothing else in it.
      if (JSON.stringify(stored) !== JSON.stringify([{ panelId: 7, text }])) {
        throw new Error(`stored feedback: ${JSON.stringify(stored)}`);
      }
    },
  },
  {
    name: 'a changed password logs out backwards to the guest screen and signs in again',
    async run(context) {
      // From here on this account's password differs from `PASSWORD`, so a later test on the same
      // backend cannot open it with `openSettings`.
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
      // Waits for the account page before going back again; otherwise the second click could hit
      // the password page's button while it is still leaving.
      await visible(page, 'account-email').waitFor(WAIT);
      await back();
      await visible(page, 'settings-row-logout').click(WAIT);
      await visible(page, 'login-page').waitFor(WAIT);
      const routes = await rootRoutes(page);
      // The whole stack is compared, so a signed-in route left beneath the guest screen fails as
      // well as a missing `backwards` parameter.
      if (JSON.stringify(routes.map((route) => [route.name, route.params])) !== '[["Guest",{"backwards":true}]]') {
        throw new Error(`root after the log out: ${JSON.stringify(routes)}`);
      }
      // Signing in with the new password shows that the backend took the change, beyond the
      // message on the page.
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
      // The dialog has to be gone before the account is checked and the button is pressed again.
      await page.getByRole('alertdialog').waitFor({ state: 'detached', ...WAIT });
      if (!context.demo.state.accountByUid(session.uid)) throw new Error('Escape deleted the account');

      await visible(page, 'delete-account').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click(WAIT);
      await visible(page, 'login-page').waitFor(WAIT);
      if (context.demo.state.accountByUid(session.uid)) throw new Error('the account is still there');
      // Escape started no deletion of its own: the confirmed one is the only one the identity service saw.
      const deletions = context.demo.state.requests.filter((entry) => entry.path.startsWith('/identity/delete'));
      if (deletions.length !== 1) throw new Error(`${deletions.length} deletions asked for`);
      // The password was right until the deletion, so the refusal comes from the account being
      // gone.
      await signInFromLanding(page, email, PASSWORD);
      await page.getByText('The email and password entered did not match our records').waitFor(WAIT);
    },
  },
  {
    name: 'a deletion refused for an old sign-in leaves the user signed in on the page, with the account kept',
    async run(context) {
      // A fresh account, signed in with tokens dated 3600 seconds back, makes the sign-in old
      // without any waiting.
      const email = await freshAccount(context, 'refused');
      const { page, session } = await openSettings(context, email, [/status of 400/], {
        signIn: { signedInSecondsAgo: 3600 },
      });
      await visible(page, 'settings-row-account').click();
      await visible(page, 'account-delete').click(WAIT);
      // The page's own word that the identity service said no.
      const refused = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('account not deleted'),
        ...WAIT,
      });
      await visible(page, 'delete-account').click(WAIT);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click(WAIT);
      await refused;
      if (!context.demo.state.accountByUid(session.uid)) throw new Error('the account was deleted');
      await visible(page, 'delete-account').waitFor(WAIT);
      const routes = (await rootRoutes(page)).map((route) => route.name);
      // A single `User` route means the refusal neither logged the user out nor stacked another
      // root screen on top.
      if (JSON.stringify(routes) !== '["User"]') throw new Error(`root after the refusal: ${JSON.stringify(routes)}`);
      // The stored session is checked too, because the page could still look signed in after its
      // session had been removed.
      const stored = await page.evaluate((key) => localStorage.getItem(key), 'vondrel.identity.session');
      if (!stored?.includes(session.uid)) throw new Error('signed out after a refused deletion');
    },
  },
  {
    name: 'the evening reminder switch turns mint with a white knob once the backend takes it',
    async run(context) {
      const email = await freshAccount(context, 'evening');
      const { page, session } = await openSettings(context, email, [], { permissions: ['notifications'] });
      await visible(page, 'settings-row-notifications').click(WAIT);
      const toggle = visible(page, 'evening-switch');
      await toggle.waitFor(WAIT);
      // The track, then the knob, as the browser draws them.
      const colours = () =>
        toggle.evaluate((node) => [...node.children].slice(0, 2).map((part) => getComputedStyle(part).backgroundColor));
      // Read before the click: off, the track and the knob share the same grey, so each of them
      // has to change for the later check to pass.
      const off = await colours();
      if (JSON.stringify(off) !== JSON.stringify(['rgb(159, 159, 159)', 'rgb(159, 159, 159)'])) {
        throw new Error(`the switch when off: ${off}`);
      }
      await toggle.locator('input').click();
      await page.getByText('Evening reminder on', { exact: true }).filter({ visible: true }).waitFor(WAIT);
      // The colours fade from one to the other.
      const on = JSON.stringify(['rgb(16, 188, 144)', 'rgb(255, 255, 255)']);
      // Polls inside the page until both colours match exactly, since a single reading could catch
      // a shade from the middle of the fade.
      await page
        .waitForFunction(
          (wanted) => {
            const node = [...document.querySelectorAll('[data-testid="evening-switch"]')].at(-1);
            const parts = [...(node?.children ?? [])].slice(0, 2);
            return JSON.stringify(parts.map((part) => getComputedStyle(part).backgroundColor)) === wanted;
          },
          on,
          WAIT,
        )
        .catch(async () => {
          // Replaces the bare timeout with the colours actually showing, which tell a switch that
          // never moved from one that stopped at another colour.
          throw new Error(`the switch when on: ${await colours()}`);
        });
      const sent = context.demo.state.profileUpdates.get(session.uid)?.map((update) => update.body);
      // The body must hold this one key and nothing more. Other updates may stand before or after
      // it.
      if (!sent?.some((body) => JSON.stringify(body) === '{"secondaryNotificationsOptedIn":true}')) {
        throw new Error(`profile updates: ${JSON.stringify(sent)}`);
      }
    },
  },
];
