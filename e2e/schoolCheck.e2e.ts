/*
 * Walks one teacher through the yearly-style school check, from the welcome page to the first
 * question, and then checks what reached the backend. The session is made at the backend first and
 * handed to the page, so the sign-in screens play no part. Page steps come first, and the demo
 * state is read after them: the search requests midway, the profile update and the cleared flag at
 * the end. The account's check is no longer due afterwards, so the walk works once per backend
 * state.
 */
import { expectNoAxeViolations } from './axe';
import { type E2ETest, settled } from './harness';

// Due a school check: a teacher at Riverside Primary School (1001) in England.
const SCHOOL_TEACHER = { email: 'school@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };

export const schoolCheckTests: E2ETest[] = [
  {
    name: 'school check: a teacher who moved finds the new school by postcode and goes on to the questions; each page axe-clean',
    async run({ newPage, signIn, demo }) {
      const session = await signIn(SCHOOL_TEACHER.email, SCHOOL_TEACHER.password);
      const page = await newPage({ session });

      await page.getByTestId('welcome-back').waitFor(WAIT);
      await settled(page);
      await page.getByTestId('welcome-button').click();

      await page.getByTestId('institution-confirm').waitFor(WAIT);
      await page.getByText('Riverside Primary School').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByRole('radio', { name: 'No, I’ve moved' }).click();
      await page.getByTestId('institution-confirm-submit').click();

      await page.getByTestId('institution-field').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByTestId('institution-field').click();
      const search = page.getByTestId('institutions-search');
      await search.waitFor(WAIT);
      // Typed key by key, 40 ms apart, as a person would, so the page may search for unfinished
      // text as well. That is why the check further down looks at the last search alone.
      await search.pressSequentially('LS6 2AA', { delay: 40 });
      await page.getByTestId('institution-1002').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await page.getByTestId('institution-1002').click();

      // Back on the school check, with the school filled in.
      await page.getByTestId('institution-field').getByText("St Mary's C of E Primary School").waitFor(WAIT);
      // Narrowed to this account's uid because the request log is shared with other tests.
      const searches = demo.state.requests
        .filter((request) => request.uid === session.uid && request.path.startsWith('/institutions'))
        .map((request) => request.path);
      // The space in `LS6 2AA` arrives as `+`, the form encoding of a query string. With no search
      // at all, `at(-1)` is undefined and the check fails too.
      if (searches.at(-1) !== '/institutions?countryCode=GB-ENG&query=LS6+2AA') {
        throw new Error(`school searches: ${JSON.stringify(searches)}`);
      }
      await page.getByTestId('institution-form-submit').click();

      const answer = page.getByRole('radio').first(); // the day's first question takes one answer
      const nudge = page.getByTestId('NotificationNudgeCancelLink');
      // Either the question or the nudge may come next. `first()` keeps the wait from failing in
      // strict mode if the locator matches several elements.
      await answer.or(nudge).first().waitFor(WAIT);
      if (await nudge.isVisible()) {
        // The nudge picks its next page from the record fetched again after the school update.
        await settled(page);
        await nudge.click();
      }
      await answer.waitFor(WAIT);

      // An account with no updates gives an empty list, so the test fails with its own message
      // below instead of a TypeError.
      const updates = (demo.state.profileUpdates.get(session.uid) ?? []).map((entry) => entry.body);
      const schoolUpdate = { institutionId: 1002, institutionName: "St Mary's C of E Primary School", teacher: true };
      // Exactly these three keys, in any order; a notification nudge may add its own update after it.
      const first = updates[0] as Record<string, unknown> | undefined;
      // Sorted, both key lists must read `institutionId,institutionName,teacher`, which catches an
      // extra or absent key. The values are compared strictly, so the string "1002" would not pass
      // for the number.
      const exact =
        first !== undefined &&
        Object.keys(first).sort().join() === Object.keys(schoolUpdate).sort().join() &&
        Object.entries(schoolUpdate).every(([key, value]) => first[key] === value);
      if (!exact) throw new Error(`profile updates: ${JSON.stringify(updates)}`);
      // A missing account gives undefined here, which also counts as a failure.
      if (demo.state.accountByUid(session.uid)?.profile.shouldUpdateInstitution !== false) {
        throw new Error('the school check is still due');
      }
    },
  },
];
