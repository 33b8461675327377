/*
 * Signs up a brand-new account through the form, takes it through the onboarding pages and then
 * compares what the backend stored with exact lists. The uid that `signUp` returns is the key to
 * that stored state: the profile updates and the requests received. The pages have to be walked in
 * order, and the backend is read after the page's posts have been answered, so that a late or
 * repeated post is caught. The second test leaves the walk halfway with a reload.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { answered, type E2EContext, type E2ETest, until } from './harness';

const WAIT = { timeout: 20_000 };

/** Signs up with a new e-mail address from the landing page; a new account lands on the welcome page. */
async function signUp({ newPage, demo }: E2EContext): Promise<{ page: Page; uid: string }> {
  // The time and a few random base-36 characters keep the address new on each run, since a sign-up
  // needs an address without an account. Math.random gives text such as '0.k3f9a2xy', and the
  // slice takes 'k3f9a2' from it.
  const email = `onboarding-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@vondrel.test`;
  const page = await newPage();
  await page.getByTestId('email-signup-button').click(WAIT);
  await page.getByTestId('email-address').fill(email);
  await page.getByTestId('password').fill('first-secret');
  await page.getByTestId('signup-button').click();
  await page.getByTestId('welcome').waitFor(WAIT);
  // The welcome page is up by now, so the account should exist. A missing one stops here with a
  // clear message and not later with an undefined uid.
  const uid = demo.state.accountByEmail(email)?.uid;
  if (!uid) throw new Error('the sign-up made no account');
  return { page, uid };
}

/** From the welcome page, past the notification page, to the profile form. */
async function toProfile(page: Page) {
  // Expects the welcome page to be open, as `signUp` leaves it. The wait for the profile form at
  // the end lets callers use its fields at once.
  await page.getByTestId('welcome-start').click(WAIT);
  await page.getByTestId('intro-questions').waitFor(WAIT);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('onboarding-profile').waitFor(WAIT);
}

/** The JSON text of a value with every object's keys in order, to compare bodies whatever their key order. */
function canonical(value: unknown): string {
  // JSON.stringify hands each value to this function before it goes into it, so the sorted copy is
  // what gets walked and nested objects are sorted too. {b: 1, a: 2} becomes {"a":2,"b":1}. Lists
  // keep their order, and null passes through unchanged.
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => a.localeCompare(b)))
      : inner,
  );
}

/**
 * The bodies of the account's profile updates, in stored order. An account without updates gives
 * an empty list.
 */
function updatesOf({ demo }: E2EContext, uid: string): unknown[] {
  return (demo.state.profileUpdates.get(uid) ?? []).map((entry) => entry.body);
}

export const onboardingTests: E2ETest[] = [
  {
    name: 'onboarding: a new account walks from the welcome page, through the pickers and the sign-up questions, to the tabs; each page axe-clean',
    async run(context) {
      const { demo } = context;
      const { page, uid } = await signUp(context);
      await expectNoAxeViolations(page);

      await page.getByTestId('welcome-start').click();
      await page.getByTestId('intro-questions').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByTestId('intro-skip').click();

      await page.getByTestId('onboarding-profile').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByTestId('country-field').click();
      await page.getByTestId('country-GB-ENG').click(WAIT);
      await page.getByTestId('institution-field').click(WAIT);
      // Typed key by key with 40 ms between, so the search field gets a run of key events as from
      // a person. fill would set the whole text in one go.
      await page.getByTestId('institutions-search').pressSequentially('Oakfield', { delay: 40 });
      await page.getByTestId('institution-1003').click(WAIT);
      // Both fields must show the chosen names before the form is sent, or the submit could run
      // ahead of the picks.
      await page.getByTestId('institution-field').getByText('Oakfield Academy').waitFor(WAIT);
      await page.getByTestId('country-field').getByText('England').waitFor(WAIT);
      await page.getByTestId('onboarding-profile').getByTestId('submit-button').click();

      const terms = page.getByTestId('terms');
      await terms.waitFor(WAIT);
      // Sent empty on purpose: both messages must appear, and the accessibility check then covers
      // the form in its error state.
      await terms.getByTestId('submit-button').click();
      await page.getByText('Please choose an option').waitFor(WAIT);
      await page.getByText('Please agree to the terms').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByRole('radio', { name: 'Yes, please' }).click();
      await page.getByTestId('agree-terms').click();
      await terms.getByTestId('submit-button').click();

      await page.getByTestId('intro-signup').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByTestId('intro-next').click();

      // The sign-up questions: one answer, then two of several.
      await page.getByRole('radio', { name: '2 to 10 years' }).click(WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      // Two boxes are ticked before Next, and they leave as a single answer with two ids, 54 and
      // 55, in the list below.
      await page.getByRole('checkbox', { name: 'Primary' }).click(WAIT);
      await page.getByRole('checkbox', { name: 'Secondary' }).click();
      await page.getByRole('button', { name: 'Next' }).click();

      await page.getByTestId('onboarding-complete').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByTestId('onboarding-complete-button').click();

      // The first day: 501's answer hides 502; 503 is discrete; 504 is open.
      await page.getByRole('radio', { name: 'Less than 2', exact: true }).click(WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('radio', { name: 'Neutral' }).click(WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.locator('textarea, input[type="text"]').first().fill('Planning time', WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('tab-DailyRead').waitFor(WAIT);
      // The last profile update may still be under way when the tabs show, so its reply is awaited
      // before the stored updates are read.
      await answered(page, '/user');

      // One update for the profile form, one for the terms and one for the end of the onboarding,
      // in that order. An extra, missing or repeated update fails the comparison.
      const expectedUpdates = [
        { countryCode: 'GB-ENG', institutionId: 1003, institutionName: 'Oakfield Academy', teacher: true },
        { agreedTerms: true, agreedEmail: true, agreedAdvertising: false },
        { onboarding: false },
      ];
      if (canonical(updatesOf(context, uid)) !== canonical(expectedUpdates)) {
        throw new Error(`profile updates: ${JSON.stringify(updatesOf(context, uid))}`);
      }

      // A function and not a list, because the wait below has to read the backend's record afresh
      // on each try.
      const answers = () =>
        (demo.state.received.get(uid) ?? [])
          .filter((entry) => entry.path === '/responses')
          .map((entry) => entry.body as { questionId?: unknown; answerIds?: unknown });
      // At least five, so that the wait also ends when there are more. The exact comparison below
      // then turns a sixth into a failure.
      await until('five answers posted', () => answers().length >= 5);
      // A duplicate would be one more post: every post the page made is answered before they are read.
      await answered(page, '/responses');
      // Picks two fields in a fixed order, so the plain JSON comparison does not depend on how the
      // bodies were built, and their other fields are ignored.
      const summary = answers().map(({ questionId, answerIds }) => ({ questionId, answerIds }));
      // The sign-up questions 701 and 702 come before the day's questions. 502 is absent because
      // it was hidden, and the last two answers carry no option ids.
      const expectedAnswers = [
        { questionId: 701, answerIds: [52] },
        { questionId: 702, answerIds: [54, 55] },
        { questionId: 501, answerIds: [1] },
        { questionId: 503, answerIds: [] },
        { questionId: 504, answerIds: [] },
      ];
      if (JSON.stringify(summary) !== JSON.stringify(expectedAnswers)) {
        throw new Error(`posted answers: ${JSON.stringify(answers())}`);
      }
      // A missing account gives undefined, which is not false either, so it fails here too.
      if (demo.state.accountByUid(uid)?.profile.onboarding !== false) throw new Error('the onboarding did not end');
    },
  },
  {
    name: 'onboarding: a reload at the terms page starts again at the welcome page',
    async run(context) {
      const { page, uid } = await signUp(context);
      await toProfile(page);
      // A country alone is enough in this walk: no institution is picked, and the terms page still
      // follows.
      await page.getByTestId('country-field').click();
      await page.getByTestId('country-BE-VLG').click(WAIT);
      await page.getByTestId('country-field').getByText('Flanders').waitFor(WAIT);
      await page.getByTestId('onboarding-profile').getByTestId('submit-button').click();
      await page.getByTestId('terms').waitFor(WAIT);

      await page.reload();
      await page.getByTestId('welcome').waitFor(WAIT);
      await page.getByTestId('logout').waitFor(WAIT);
      // Exactly one update, from the profile form: the reload and the return to the welcome page
      // must not send another.
      const updates = updatesOf(context, uid);
      if (updates.length !== 1) throw new Error(`profile updates: ${JSON.stringify(updates)}`);
    },
  },
];
