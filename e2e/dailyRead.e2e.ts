/*
 * Tests the tip cards of the Daily Read tab: saving, opening the link, rating, unsaving and
 * sharing. Each test makes an account through the demo's HTTP interface and opens a page with its
 * session, so the records counted belong to that test alone. The first test acts on the page and
 * then compares the posts the demo received for the account. The second replaces the browser's
 * clipboard and share functions inside the page and reads back what the app handed them.
 */
import type { Locator } from 'playwright-core';

import { drawn, type E2EContext, type E2ETest, type Session, until } from './harness';
import { answerTheDay } from './shell.e2e';

const WAIT = { timeout: 20_000 };
// The message bar's time on screen.
const MESSAGE_MS = 3500;
/**
 * Serves as a test id below: the row of stars is found by its question.
 */
const RELEVANT = 'How relevant is it to you?';

/** A new account of its own, past onboarding and the day's questions, so its records are its own. */
async function freshTeacher(context: E2EContext): Promise<Session> {
  // The time in milliseconds plus a random base-36 tail keeps two accounts made in the same
  // millisecond apart.
  const email = `reader-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@vondrel.test`;
  const response = await fetch(`${context.demoUrl}/identity/signUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'vondrel123' }),
  });
  if (!response.ok) throw new Error(`demo sign-up failed: ${response.status}`);
  const session = (await response.json()) as Session;
  // The token is sent bare, with no scheme in front of it.
  const headers = { Authorization: session.idToken, 'Content-Type': 'application/json' };
  await fetch(`${context.demoUrl}/user`, { method: 'PATCH', headers, body: JSON.stringify({ onboarding: false }) });
  await answerTheDay(context, session.idToken);
  return session;
}

/**
 * Narrows a locator to the elements on display, so that hidden matches are neither counted nor
 * clicked.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

type TipRecord = { createdAt: string; profile: unknown; tip: { id: number }; demographicIds: unknown };

function records(context: E2EContext, uid: string, path: string) {
  // Gives the bodies posted to one path in the order received, or an empty list when the account
  // has sent nothing. The cast checks nothing at run time, which is why the first test compares
  // the fields itself.
  return (context.demo.state.received.get(uid) ?? [])
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body as TipRecord & Record<string, unknown>);
}

function expectEqual(actual: unknown, expected: unknown, what: string) {
  // Compares JSON text, so order counts: [901, 902] and [902, 901] differ, and so do objects with
  // the same keys in another order.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}:\n  expected ${JSON.stringify(expected)}\n  got      ${JSON.stringify(actual)}`);
  }
}

export const dailyReadTests: E2ETest[] = [
  {
    name: 'daily read: save a tip, rate it after its link, unsave it from the saved reads; one view, click and rating posted',
    async run(context) {
      const session = await freshTeacher(context);
      const page = await context.newPage({ session });
      const cards = visible(page.getByTestId('tip-card'));
      // The index starts at 0, so this waits for the fifth card, matching the five views expected
      // at the end.
      await cards.nth(4).waitFor(WAIT);
      const first = cards.first();

      // Save: the coach mark shows, and its button leads to the Activity tab.
      await first.getByTestId('save').click();
      await page.getByTestId('first-save-modal-cta').click(WAIT);
      await visible(page.getByText('Your stats')).waitFor(WAIT);
      // The saved tip lives in local storage, inside one JSON object keyed by document path. The
      // function runs in the page and cannot see the test's variables, so the path is handed over
      // as an argument. With nothing stored, the lookup gives undefined and the check below
      // throws.
      const stored = await page.evaluate(
        (key) =>
          JSON.parse(localStorage.getItem('vondrel.documents') ?? '{}')[key] as { id?: number; savedAt?: string },
        `users/${session.uid}/saved-tips/901`,
      );
      if (stored?.id !== 901 || !stored.savedAt) throw new Error(`saved document: ${JSON.stringify(stored)}`);

      // Back on the tab the cards stay: no second view. The stars come with the link.
      await page.getByTestId('tab-DailyRead').click();
      await first.getByText('Unsave').waitFor(WAIT);
      // The count is taken at once, without waiting, so it must follow the wait for "Unsave" that
      // shows the card is drawn.
      if (await first.getByTestId('rating-list').count()) throw new Error('stars before the link was opened');
      // The wait for the new page starts before the click. Started after it, the wait could miss a
      // page that had already opened.
      const popup = page.context().waitForEvent('page', WAIT);
      await first.getByRole('link', { name: /Read more/ }).click();
      await (await popup).close();
      await first.getByTestId(RELEVANT).getByTestId('star-4').click(WAIT);
      await until('the rating record', () => records(context, session.uid, '/tips/ratings').length > 0);

      // The saved reads: its one card, unsaved after the confirmation.
      await page.evaluate(() =>
        (globalThis as { __vondrelNavigation?: { navigate(name: string): void } }).__vondrelNavigation?.navigate(
          'SavedDailyReads',
        ),
      );
      const saved = visible(page.getByTestId('daily-read-card'));
      await saved.first().waitFor(WAIT);
      // The count does not wait either, so it is read only after the first card has shown.
      expectEqual(await saved.count(), 1, 'saved reads');
      await saved
        .first()
        .getByText(/three quick questions/)
        .waitFor(WAIT);
      await saved.first().getByTestId('save').click();
      await visible(page.getByTestId('unsave-modal-cta')).click(WAIT);
      await visible(page.getByText('You haven’t saved any daily reads yet.')).waitFor(WAIT);

      const views = records(context, session.uid, '/tips/views');
      // Sorted because the order in which the views arrive does not matter. A second view of a tip
      // would still show: 901 twice makes six entries against five.
      expectEqual(views.map((view) => view.tip.id).sort(), [901, 902, 903, 904, 905], 'one view per tip');
      // Splits off the first record so that both none and too many can be told. Two clicks leave
      // one in the rest, and the message below reports 1 + 1 = 2; no click reports 0.
      const [click, ...moreClicks] = records(context, session.uid, '/tips/clicks');
      const [rating, ...moreRatings] = records(context, session.uid, '/tips/ratings');
      if (!click || moreClicks.length || !rating || moreRatings.length) {
        throw new Error(
          `clicks ${moreClicks.length + (click ? 1 : 0)}, ratings ${moreRatings.length + (rating ? 1 : 0)}`,
        );
      }
      const profile = { institutionId: 1001, countryCode: 'GB-ENG', teacher: true };
      // The three records share a profile, a tip and demographic ids, and differ only in their
      // fields, so one loop checks them.
      for (const [what, record, keys] of [
        ['view', views.find((view) => view.tip.id === 901), ['createdAt', 'profile', 'tip', 'demographicIds']],
        ['click', click, ['createdAt', 'profile', 'tip', 'demographicIds']],
        ['rating', rating, ['createdAt', 'profile', 'type', 'value', 'tip', 'demographicIds']],
      ] as const) {
        // A missing view becomes an empty object here, so it fails as a list of no keys against
        // four. The keys must also come in the order given.
        expectEqual(Object.keys(record ?? {}), keys, `the ${what}'s fields`);
        expectEqual([record?.profile, record?.tip.id, record?.demographicIds], [profile, 901, [3, 12]], `the ${what}`);
        // A missing time becomes the text "undefined", which does not parse and so fails as well.
        if (Number.isNaN(Date.parse(String(record?.createdAt))))
          throw new Error(`the ${what}'s time: ${record?.createdAt}`);
      }
      expectEqual([rating.type, rating.value], ['relevant', 4], 'the rating');
    },
  },
  {
    name: 'daily read: sharing a tip copies it where the browser has no share sheet or refuses it; a dismissed sheet says nothing',
    async run(context) {
      const session = await freshTeacher(context);
      const page = await context.newPage({ session });
      // A message's time on screen runs on the page's clock.
      await page.clock.install();
      // The reload starts the app under the installed clock, so that its timers are the ones moved
      // on later.
      await page.reload();
      const first = visible(page.getByTestId('tip-card')).first();
      await first.waitFor(WAIT);
      // The replacement is made after the reload, which would have thrown it away. The text is
      // kept in a list on the window instead of reaching the clipboard.
      await page.evaluate(() => {
        const box = window as unknown as { copied?: string[] };
        box.copied = [];
        navigator.clipboard.writeText = async (text: string) => void box.copied?.push(text);
      });
      await first.getByTestId('share').click();
      await visible(page.getByTestId('message-bar')).getByText('Copied to the clipboard').waitFor(WAIT);
      expectEqual(
        await page.evaluate(() => (window as unknown as { copied: string[] }).copied),
        ['Three retrieval starters for your next lesson\nhttps://tips.example.org/retrieval'],
        'the copied text',
      );

      // A browser with a share sheet gets the title, text and address; a dismissal rejects, quietly.
      await page.evaluate(() => {
        const box = window as unknown as { shared?: ShareData[] };
        box.shared = [];
        // The call is recorded before the rejection, so the test can tell a dismissed sheet from
        // one that was not opened.
        navigator.share = async (data?: ShareData) => {
          box.shared?.push(data ?? {});
          throw new DOMException('Share canceled', 'AbortError');
        };
      });
      // The copy's message runs out, so that a message after the dismissal would be a new one.
      await page.clock.runFor(MESSAGE_MS);
      // Detached means gone from the page, not merely hidden, so the count of message bars below
      // starts from none.
      await page.getByTestId('message-bar').waitFor({ state: 'detached', ...WAIT });
      await first.getByTestId('share').click();
      // Without this wait the list could be read before the click has led to a share.
      await until(
        'the share',
        async () => (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)) > 0,
      );
      expectEqual(
        await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared),
        [
          {
            title: 'Three retrieval starters',
            text: 'Three retrieval starters for your next lesson',
            url: 'https://tips.example.org/retrieval',
          },
        ],
        'the shared data',
      );
      // The dismissal is handled as soon as the sheet rejects: a message would be drawn with it.
      await drawn(page);
      // Read once, without waiting: a wait for a message that must not come could only time out.
      if (await page.getByTestId('message-bar').count()) throw new Error('a message after a dismissed share');

      // A sheet the browser refuses, not the user: the tip is copied instead.
      await page.evaluate(() => {
        // Emptied, so that the text from the first copy cannot pass for a new one.
        const box = window as unknown as { copied: string[] };
        box.copied = [];
        // Rejects under a different error name from the dismissal above. That name is what tells
        // the two cases apart: the one stays quiet, the other ends in a copy and a message.
        navigator.share = async () => {
          throw new DOMException('Must be handling a user gesture to perform a share request.', 'NotAllowedError');
        };
      });
      await first.getByTestId('share').click();
      await visible(page.getByTestId('message-bar')).getByText('Copied to the clipboard').waitFor(WAIT);
      expectEqual(
        await page.evaluate(() => (window as unknown as { copied: string[] }).copied),
        ['Three retrieval starters for your next lesson\nhttps://tips.example.org/retrieval'],
        'the text copied after a refused share',
      );
    },
  },
];
