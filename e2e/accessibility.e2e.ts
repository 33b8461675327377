/*
 * Runs end-to-end accessibility tests in a real browser: guest pages, a signed-in journey by
 * keyboard alone, and small windows scrolled by the mouse wheel. Each test walks one page through
 * several screens, so a step relies on the screen and focus the step before it left. The helpers
 * move focus or scroll as a user would and throw when the target is out of reach, while axe scans
 * the screens of the first two tests along the way. A test fails by throwing, either from a helper
 * or from its own checks.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { type E2ETest, leftBehindGone, settled, until } from './harness';

// Passes the gates (a notification nudge among them) and answers the day's set, in one test only.
const KEYBOARD_TEACHER = { email: 'keyboard@vondrel.test', password: 'vondrel123' };
// Never answers a question in these tests, so the day's set stays whole for each of them.
const NUDGE_TEACHER = { email: 'nudge@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };

/**
 * Locators are resolved anew at each use, so this means the first match visible at that moment.
 * The filter matters where a screen left behind still holds elements with the same test id or
 * placeholder.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`);
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab until the target has the focus, as a keyboard user would; fails if it never comes. */
async function tabTo(page: Page, target: Locator) {
  await target.waitFor(WAIT);
  // Focus is checked before each press, so a target that already has it costs no Tab. The last
  // press is not followed by a check: the target has to take focus within 39 presses.
  for (let presses = 0; presses < 40; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/** Scrolls with the mouse wheel until the target is wholly inside the window; fails if it never gets there. */
async function wheelIntoView(page: Page, target: Locator) {
  await target.waitFor({ state: 'attached', ...WAIT });
  // Without a fixed viewport the height is 0, no box with a height of its own can fit, and the
  // helper ends in its error.
  const height = page.viewportSize()?.height ?? 0;
  for (let turns = 0; turns < 20; turns++) {
    // The box is measured from the window's top edge, so it shrinks in `y` as the page scrolls
    // down. In a window 422 high, a button 48 high at 500 ends at 548; two full turns of 120 bring
    // it to 260, ending at 308, which fits.
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, 120);
    // The page scrolls on its own frames: the next turn waits for this one to move the target.
    const moved = await until(
      'the wheel to move the page',
      async () => (await target.boundingBox())?.y !== box?.y,
      5_000,
    )
      .then(() => true)
      .catch(() => false);
    if (!moved) break;
  }
  throw new Error(
    `the wheel never brought ${String(target)} into view (box ${JSON.stringify(await target.boundingBox())})`,
  );
}

export const accessibilityTests: E2ETest[] = [
  {
    name: 'guest pages: axe-clean, links work by Enter, form errors are announced and take the focus',
    async run({ newPage }) {
      // The sign-in with a wrong password further down is meant to be refused, and the browser
      // logs a refused request as a console error.
      const page = await newPage({ allowConsoleErrors: [/status of 400/] });
      await byTestId(page, 'login-page').waitFor(WAIT);
      await page.getByRole('heading', { level: 1 }).first().waitFor(WAIT);
      await expectNoAxeViolations(page);
      if ((await page.title()) !== 'Vondrel') throw new Error(`landing page title: ${await page.title()}`);
      // The message bar's region is there before any message, so a message put into it is announced.
      const region = page.locator('[role="status"][aria-live="polite"]');
      if ((await region.count()) !== 1) throw new Error('no live region for messages on the landing page');

      await tabTo(page, byTestId(page, 'email-signup-button'));
      await page.keyboard.press('Enter');
      const signupEmail = byTestId(page, 'email-address');
      await expectNoAxeViolations(page);
      if ((await signupEmail.getAttribute('autocomplete')) !== 'email') throw new Error('sign-up e-mail autocomplete');
      if ((await byTestId(page, 'password').getAttribute('autocomplete')) !== 'new-password') {
        throw new Error('sign-up password autocomplete');
      }

      // An address is a real link: Enter opens it in a browser window with the campaign keys.
      const privacy = byTestId(page, 'privacy');
      if (!(await privacy.getAttribute('href'))?.startsWith('https://')) throw new Error('privacy link has no address');
      // The wait starts before Enter is pressed, since a request sent earlier than the wait would
      // be missed. It listens on the whole context because the link opens in another window, and
      // it skips requests to the local host so that only the outside address counts.
      const outside = page.context().waitForEvent('request', {
        predicate: (request) => !['127.0.0.1', 'localhost'].includes(new URL(request.url()).hostname),
        ...WAIT,
      });
      await tabTo(page, privacy);
      await page.keyboard.press('Enter');
      if (new URL((await outside).url()).searchParams.get('utm_source') !== 'vondrel') {
        throw new Error('the privacy policy opened without the campaign keys');
      }

      // An action is a button: Space and Enter both work.
      await tabTo(page, page.getByRole('button', { name: 'Log in', exact: true }));
      await page.keyboard.press('Space');
      const email = page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).first();
      await email.waitFor(WAIT);
      if ((await page.title()) !== 'Log in') throw new Error(`sign-in page title: ${await page.title()}`);
      await expectNoAxeViolations(page);

      // A failed submit announces each error, ties it to its field and moves the focus to the first.
      await tabTo(page, byTestId(page, 'submit-button'));
      // The form is still empty here, so the e-mail field is the first one in error and has to
      // receive the focus.
      await page.keyboard.press('Enter');
      await visible(page, '[role="alert"]').waitFor(WAIT);
      if (!(await isFocused(email))) throw new Error('a failed submit left the focus off the e-mail field');
      if ((await email.getAttribute('aria-invalid')) !== 'true')
        throw new Error('the e-mail field is not marked invalid');
      const describedBy = (await email.getAttribute('aria-describedby')) ?? '';
      // `getElementById` takes a single id, so this check holds only while `aria-describedby`
      // names one element; a list of ids would find nothing.
      const error = await page.evaluate((id) => document.getElementById(id)?.textContent, describedBy);
      if (error !== 'This field is required.') throw new Error(`the e-mail field is described by ${String(error)}`);
      await expectNoAxeViolations(page);

      // Enter moves on to the password and submits; the refusal is spoken from the live region.
      await email.fill('teacher@vondrel.test');
      await email.press('Enter');
      const password = page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).first();
      if (!(await isFocused(password))) throw new Error('Enter in the e-mail field did not move to the password');
      if ((await password.getAttribute('autocomplete')) !== 'current-password')
        throw new Error('password autocomplete');
      await password.fill('not-the-password');
      await password.press('Enter');
      // This is the same region found on the landing page, so the refusal must appear in it and
      // not in an alert of the form.
      await region.getByText('The email and password entered did not match our records').waitFor(WAIT);

      await tabTo(page, page.getByRole('button', { name: 'Show password' }));
      await page.keyboard.press('Space');
      // The button keeps its name when pressed and only its pressed state changes. Waiting for
      // that state keeps the field's type from being read before the toggle has taken effect.
      await page.getByRole('button', { name: 'Show password', pressed: true }).waitFor(WAIT);
      if ((await password.getAttribute('type')) === 'password') throw new Error('the toggle did not show the password');

      await tabTo(page, byTestId(page, 'forgot-password'));
      await page.keyboard.press('Enter');
      const help = byTestId(page, 'help-link');
      await help.waitFor(WAIT);
      if (!(await help.getAttribute('href'))?.startsWith('mailto:'))
        throw new Error('the help link has no mail address');
      await page.getByRole('button', { name: 'Help' }).first().waitFor(WAIT);
    },
  },
  {
    name: 'keyboard alone: sign in, pass the gates by "Not now", answer single and multiple questions, reach the tabs; each page axe-clean',
    async run(context) {
      const page = await context.newPage();
      await tabTo(page, byTestId(page, 'email-login-button'));
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).first());
      await page.keyboard.type(KEYBOARD_TEACHER.email);
      await page.keyboard.press('Enter');
      // Typed keys go to whatever has the focus. The password lands in its field only because
      // Enter in the e-mail field moved the focus there.
      await page.keyboard.type(KEYBOARD_TEACHER.password);
      await page.keyboard.press('Enter');

      await page.getByTestId('welcome-back').waitFor(WAIT);
      await settled(page);
      await expectNoAxeViolations(page);
      await tabTo(page, page.getByTestId('welcome-button'));
      await page.keyboard.press('Enter');

      await page.getByTestId('enable-notifications').waitFor(WAIT);
      await page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().waitFor(WAIT);
      await leftBehindGone(page);
      await expectNoAxeViolations(page);
      const notNow = page.getByTestId('NotificationNudgeCancelLink');
      await tabTo(page, notNow);
      await page.keyboard.press('Enter');

      // One answer: radios in a radio group, ticked with Space.
      const single = page.getByRole('radiogroup', { name: 'How many hours did you spend marking last week?' });
      await single.waitFor(WAIT);
      await expectNoAxeViolations(page);
      const twoToFive = single.getByRole('radio', { name: '2 to 5' });
      await tabTo(page, twoToFive);
      await page.keyboard.press('Space');
      // Waits until the choice shows as checked before moving on, so Next is not pressed on an
      // unanswered question.
      await single.getByRole('radio', { name: '2 to 5', checked: true }).waitFor(WAIT);
      await tabTo(page, page.getByRole('button', { name: 'Next' }));
      await page.keyboard.press('Enter');

      // Several answers: checkboxes in a group, ticked with Space and with Enter.
      const multiple = page.getByRole('group', { name: 'Which of these took time away from teaching?' });
      await multiple.waitFor(WAIT);
      await expectNoAxeViolations(page);
      await tabTo(page, multiple.getByRole('checkbox', { name: 'Cover lessons' }));
      await page.keyboard.press('Space');
      await tabTo(page, multiple.getByRole('checkbox', { name: 'Meetings' }));
      await page.keyboard.press('Enter');
      // Counts every ticked box in the group, so a key that did nothing fails the test, and so
      // does a box ticked without being asked for.
      const ticked = await multiple.getByRole('checkbox', { checked: true }).count();
      if (ticked !== 2) throw new Error(`${ticked} boxes ticked by Space and Enter, not 2`);
      await tabTo(page, page.getByRole('button', { name: 'Next' }));
      await page.keyboard.press('Enter');

      const discrete = page.getByRole('radiogroup', { name: 'How do you feel about marking at your school?' });
      await discrete.waitFor(WAIT);
      await expectNoAxeViolations(page);
      // `tabTo` presses Tab and no arrow keys, so the named option must itself be a tab stop,
      // wherever it stands in the group.
      await tabTo(page, discrete.getByRole('radio', { name: 'Neutral' }));
      await page.keyboard.press('Space');
      await tabTo(page, page.getByRole('button', { name: 'Next' }));
      await page.keyboard.press('Enter');

      // The open field is named by its question.
      const field = page.getByRole('textbox', { name: 'What one change would give you more time to teach?' });
      await field.waitFor(WAIT);
      await expectNoAxeViolations(page);
      await tabTo(page, field);
      await page.keyboard.type('Fewer meetings');
      await tabTo(page, page.getByRole('button', { name: 'Next' }));
      await page.keyboard.press('Enter');

      // Settings has to stay last: the title check after the loop reads the page that the final
      // tab opened.
      for (const tab of ['DailyRead', 'Results', 'Activity', 'Settings']) {
        const button = page.getByTestId(`tab-${tab}`);
        await tabTo(page, button);
        await page.keyboard.press('Enter');
        // The page left behind is marked hidden while its card still slides out; judge the settled page.
        await leftBehindGone(page);
        await expectNoAxeViolations(page);
      }
      if ((await page.title()) !== 'Settings') throw new Error(`the settings tab's title: ${await page.title()}`);
    },
  },
  {
    name: 'at 200 % zoom the wheel brings the last button of the landing and question pages into view',
    async run(context) {
      // Zooming to 200 % halves the window's size in CSS pixels each way, so a screen of 390 by
      // 844 is tested as 195 by 422.
      const landing = await context.newPage({ viewport: { width: 195, height: 422 } });
      await byTestId(landing, 'login-page').waitFor(WAIT);
      // Wheel events go to whatever lies under the pointer, so it is first placed near the middle
      // of the window, over the content to scroll.
      await landing.mouse.move(97, 200);
      await wheelIntoView(landing, byTestId(landing, 'email-login-button'));

      const session = await context.signIn(NUDGE_TEACHER.email, NUDGE_TEACHER.password);
      const page = await context.newPage({ session, viewport: { width: 195, height: 422 } });
      await page.getByTestId('welcome-back').waitFor(WAIT);
      await settled(page);
      await page.mouse.move(97, 200);
      // The wheel has to come before the click, because Playwright's click scrolls its target into
      // view by itself and would hide a page that the wheel cannot scroll.
      await wheelIntoView(page, page.getByTestId('welcome-button'));
      await page.getByTestId('welcome-button').click();
      const notNow = page.getByTestId('NotificationNudgeCancelLink');
      const firstRow = page.getByRole('radio').first();
      // Either the nudge or the first question may come next. Both could match at once, and
      // `first` keeps the wait from failing on two elements. `isVisible` below does not wait, so
      // it can be trusted only after one of them has appeared.
      await notNow.or(firstRow).first().waitFor(WAIT);
      if (await notNow.isVisible()) {
        await settled(page);
        await wheelIntoView(page, notNow);
        await notNow.click();
      }
      await firstRow.click(WAIT);
      // Next is brought into view but not pressed, so the ticked answer is not submitted from here
      // and the account's questions stay open.
      await wheelIntoView(page, page.getByRole('button', { name: 'Next' }));
    },
  },
];
