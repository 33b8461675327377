/*
 * Walks the signed-in home page and the Activity tab in a browser and compares the text on screen
 * with exact lists. The tests sign in, answer the day's questions with the session's token before
 * a page exists, then open a page on that session. From there they wait for an element, read its
 * text and compare. The first test is one long walk whose order matters: the last question brings
 * the dialog and the cards, and the streak restore, the prize draws and the extra questions then
 * start from the home page that the step before returned to.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { DEMO_TEACHER } from './foundation.e2e';
import { answered, type E2ETest, leftBehindGone, settled } from './harness';
import { answerTheDay } from './shell.e2e';

// Seeded with a lost streak, extra questions and the day's prize texts.
const HOME_TEACHER = { email: 'home@vondrel.test', password: 'vondrel123' };
/**
 * Milliseconds, handed to single calls. A call without it falls back to the default timeout of the
 * page.
 */
const WAIT = { timeout: 20_000 };

/**
 * Keeps the matches that are drawn now. A hidden copy elsewhere in the DOM would match too, and
 * Playwright refuses to click or wait on a locator that finds two elements.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Reads what is there at this moment without waiting, and gives an empty list when nothing
 * matches, so callers first wait for the elements they need. innerText follows the rendering:
 * blocks come out on separate lines and CSS upper case shows.
 */
async function texts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));
}

/**
 * Compares JSON text, so the order of list items and of object keys counts. An undefined list item
 * is written as null and would equal one.
 */
function expectEqual(actual: unknown, expected: unknown, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}:\n  expected ${JSON.stringify(expected)}\n  got      ${JSON.stringify(actual)}`);
  }
}

async function back(page: Page) {
  await visible(page.getByRole('link', { name: 'Go back' }))
    .first()
    .click(WAIT);
}

export const homeTests: E2ETest[] = [
  {
    name: 'home: after the day’s questions every card shows; the prize draws open with one voucher; the extra questions leave the card gone',
    async run(context) {
      const session = await context.signIn(HOME_TEACHER.email, HOME_TEACHER.password);
      // The list names the question left open for the page, so the flow below has one question to
      // show.
      await answerTheDay(context, session.idToken, [504]);
      const page = await context.newPage({ session });

      // The day's last question, answered here, brings the results card.
      await page.getByTestId('welcome-back').waitFor(WAIT);
      await settled(page);
      await page.getByTestId('welcome-button').click();
      // The browser has not granted notifications, so the nudge may come first.
      const field = page.locator('textarea, input[type="text"]').first();
      const nudge = page.getByTestId('NotificationNudgeCancelLink');
      // Both may match at once, and first() keeps the wait from failing on two elements.
      await field.or(nudge).first().waitFor(WAIT);
      // isVisible answers at once, without waiting. It can be relied on here because the line
      // above waited until the field or the nudge was there.
      if (await nudge.isVisible()) {
        await settled(page);
        await nudge.click();
      }
      await field.fill('More time to plan', WAIT);
      await page.getByRole('button', { name: 'Next' }).click();

      const dialog = page.getByTestId('extra-questions-dialog');
      await dialog.getByText('Three more quick questions on homework policy. Got a minute?').waitFor(WAIT);
      // The cards are looked for while the dialog is still open. Being covered does not make an
      // element invisible to Playwright, so these waits succeed behind it.
      for (const card of [
        'streak-reset-card',
        'extra-questions-card',
        'results-card',
        'vouchers-card',
        'headline-stats',
      ]) {
        await visible(page.getByTestId(card)).waitFor(WAIT);
      }
      await visible(page.getByTestId('tip-card')).first().waitFor(WAIT);
      // Checked twice, here with the dialog open and again once it has left the DOM, because the
      // two states expose different elements.
      await expectNoAxeViolations(page);
      await dialog.getByRole('button', { name: 'Maybe later' }).click();
      await dialog.waitFor({ state: 'detached', ...WAIT });
      await expectNoAxeViolations(page);

      // A locator is looked up afresh at each use, so this one still finds the card after the
      // streak card above has gone.
      const prize = visible(page.getByTestId('vouchers-card'));
      // Blank lines between blocks are dropped: 'A\n\nB' splits into 'A', '' and 'B', and the
      // filter leaves 'A' and 'B'. Without a card the value is undefined, which fails as a
      // readable mismatch.
      expectEqual(
        (await texts(prize))[0]?.split('\n').filter(Boolean),
        ['SPRING PRIZE DRAW', 'Keep answering to earn tickets in the spring draw', 'Next ticket in: 2 questions'],
        'the prize-draw card',
      );
      // Number and label sit on separate lines, so '87\nTips read' is joined into '87 Tips read'
      // before the comparison.
      expectEqual(
        (await texts(visible(page.getByTestId('headline-stats')).getByTestId('metric'))).map((text) =>
          text.replace(/\s+/g, ' '),
        ),
        ['1 Current streak', '1,234 Questions answered', '87 Tips read'],
        'the headline stats',
      );

      // The streak restore hides the card.
      await visible(page.getByTestId('streak-reset-card')).click();
      // The card's removal is the sign that the restore went through, so the backend's record is
      // read after it.
      await page.getByTestId('streak-reset-card').waitFor({ state: 'detached', ...WAIT });
      const profile = context.demo.state.accountByUid(session.uid)?.profile;
      // The streak stood at 1 in the headline stats above; the restore brings back 23 and uses up
      // the right to reset.
      expectEqual([profile?.canResetStreak, profile?.currentStreak], [false, 23], 'the restored streak');

      // The prize draws, then one voucher with its code, expiry and terms.
      await prize.click();
      await visible(page.getByText('Spring prize draw')).waitFor(WAIT);
      const vouchers = visible(page.getByTestId('voucher'));
      // nth counts from zero, so this waits for a fourth voucher. The count below does not wait,
      // and shows that there is no fifth.
      await vouchers.nth(3).waitFor(WAIT);
      expectEqual(await vouchers.count(), 4, 'the vouchers');
      await vouchers.getByText('Answer 3 more days in a row for your next ticket').waitFor(WAIT);
      await expectNoAxeViolations(page);
      await vouchers.first().click();
      await visible(page.getByText('Your tickets')).waitFor(WAIT);
      // The same test id is used on the page of a single voucher. The text lookups below would
      // fail if the code or the date stood there twice.
      const voucher = visible(page.getByTestId('voucher'));
      await voucher.getByText('QB-7731-SPRING').waitFor(WAIT);
      await voucher.getByText('2nd June 2027').waitFor(WAIT);
      await visible(page.getByText('(UK shops only)')).waitFor(WAIT);
      await visible(page.getByRole('link', { name: 'Prize draw terms' })).waitFor(WAIT);
      await expectNoAxeViolations(page);
      // Two steps: from the voucher to the prize draws, then from there to the home page.
      await back(page);
      await back(page);

      // The extra questions, answered, leave no card behind.
      await visible(page.getByTestId('extra-questions-card')).click(WAIT);
      await page.getByRole('radio', { name: 'Yes' }).click(WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.locator('textarea, input[type="text"]').first().fill('Practice that sticks', WAIT);
      await page.getByRole('button', { name: 'Next' }).click();
      await visible(page.getByTestId('headline-stats')).waitFor(WAIT);
      // The cards are judged once the answers and the extra questions asked for since are answered, and
      // the flow's page has slid away.
      await answered(page, '/responses');
      await answered(page, '/questions/extra');
      await leftBehindGone(page);
      // count does not wait, which is why the three waits come first. Cards are counted when
      // visible, dialogs even when hidden in the DOM.
      expectEqual(await visible(page.getByTestId('extra-questions-card')).count(), 0, 'extra-questions cards');
      expectEqual(await page.getByTestId('extra-questions-dialog').count(), 0, 'extra-questions dialogs');
    },
  },
  {
    name: 'activity: the tiles and the medals, latest first with an empty cell for an unknown name; the saved-reads card opens the saved reads',
    async run(context) {
      const session = await context.signIn(DEMO_TEACHER.email, DEMO_TEACHER.password);
      await answerTheDay(context, session.idToken);
      const page = await context.newPage({ session });
      await page.getByTestId('tab-Activity').click(WAIT);
      await visible(page.getByText('Your stats')).waitFor(WAIT);
      const tiles = visible(page.getByTestId('metric'));
      // Waits for the fifth tile, since the texts are read once and a list still filling up would
      // come out short.
      await tiles.nth(4).waitFor(WAIT);
      expectEqual(
        (await texts(tiles)).map((text) => text.replace(/\s+/g, ' ')),
        ['4 Current streak', '12 Longest streak', '57 Questions answered', '1 Days on App', '21 Tips read'],
        'the tiles',
      );
      const cells = visible(page.getByTestId('medal-cell'));
      // The empty text in third place is the cell of the unknown name: it keeps its position and
      // is not dropped from the row.
      expectEqual(
        await texts(cells),
        ['1 month', '100 questions answered', '', '25 tips read', '1 week', 'Welcome to Vondrel'],
        'the medals',
      );
      await expectNoAxeViolations(page);
      await visible(page.getByTestId('saved-daily-reads-card')).click();
      await visible(page.getByText('All the daily reads you’ve saved, newest first.')).waitFor(WAIT);
    },
  },
];
