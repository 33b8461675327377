/*
 * Drives the Events tab in a real browser against the demo backend and checks what the app draws,
 * logs and requests. Each test signs in, arranges the demo's state through its `/__demo` views,
 * opens the tab, then compares the page with events the test fetched for itself from the same
 * backend. Three sources serve as evidence: elements found by test id, the analytics entries kept
 * on the page's window, and the demo's request log filtered by account. Demo state has to be
 * posted before the page opens, because the first load already draws from it. Positions in the
 * first page carry meaning: the first three events are the recommended cards and the list's rows
 * start at the fourth.
 */
import type { Page } from 'playwright-core';

import { DEMO_TEACHER } from './foundation.e2e';
import { answered, drawn, type E2EContext, type E2ETest, exchanges, type Session, until } from './harness';
import { answerTheDay } from './shell.e2e';

// Far from the machine's own zone, so that a date drawn in the wrong zone shows.
const TIME_ZONE = 'Asia/Tokyo';

type ServedEvent = {
  /**
   * Put into test ids such as `event-row-7` through a template string, so a number and a string
   * with the same digits find the same element.
   */
  id: number | string;
  startsAt: string;
  /**
   * When it is missing, the expected date line ends at the start time.
   */
  endsAt?: string;
  locationType: string;
  labels?: string[];
};
/**
 * The part of an analytics entry that `impressions` reads; an entry without `params` yields an
 * undefined id instead of failing.
 */
type Recorded = { kind: string; name?: string; params?: Record<string, unknown> };

/** The row date line as the app must draw it in the page's time zone. */
function rowDate(startsAt: string, endsAt?: string): string {
  // Keys the formatted pieces by type. Separators all share the key `literal` and overwrite one
  // another, which does no harm because the line is put together from the named pieces alone.
  const parts = (instant: string) => {
    const format = new Intl.DateTimeFormat('en-US', {
      timeZone: TIME_ZONE,
      weekday: 'long',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    return Object.fromEntries(format.formatToParts(new Date(instant)).map((part) => [part.type, part.value]));
  };
  const start = parts(startsAt);
  const end = endsAt ? parts(endsAt) : undefined;
  // `Number` drops a leading zero that the 24-hour format can give, while the minutes stay text
  // and keep theirs: "05" and "05" become "5:05".
  const time = (at: Record<string, string>) => `${Number(at.hour)}:${at.minute}`;
  // For example, 2024-05-01T20:30Z to 21:15Z is already the next morning in Tokyo and gives
  // "Thursday 2 May, 2024 - 5:30-6:15". Only the time of the end is written, even if it falls on
  // another day.
  return `${start.weekday} ${start.day} ${start.month}, ${start.year} - ${time(start)}${end ? `-${time(end)}` : ''}`;
}

/**
 * Throws on a refused post, so a failed setup stops the test here and not later as a timeout on
 * some element. `path` must carry no query of its own, since `?key=` is appended to it.
 */
async function demoPost(context: E2EContext, path: string, body: unknown) {
  const response = await fetch(`${context.demoUrl}${path}?key=${context.demo.inspectorKey}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/**
 * The order of the reply matters to callers, who tell cards from rows by index.
 */
async function firstPage(context: E2EContext, session: Session): Promise<ServedEvent[]> {
  const response = await fetch(`${context.demoUrl}/events?page=1&page_size=20`, {
    headers: { Authorization: session.idToken, Accept: 'application/json;version=7' },
  });
  return (await response.json()) as ServedEvent[];
}

/**
 * Returns the ids in the order they were logged, repeats included, so a caller can remember the
 * length and later look only at what was added. Before the page has created its log, the result is
 * empty.
 */
const impressions = (page: Page) =>
  page.evaluate(() =>
    ((window as { __vondrelAnalytics?: Recorded[] }).__vondrelAnalytics ?? [])
      .filter((entry) => entry.kind === 'event' && entry.name === 'event_impression')
      .map((entry) => entry.params?.event_id),
  );

/**
 * The day's questions are dealt with before a page exists, because a signed-in start can lead to
 * the day's flow instead of the tabs that `openEventsTab` clicks.
 */
async function signInForEvents(context: E2EContext): Promise<Session> {
  const session = await context.signIn(DEMO_TEACHER.email, DEMO_TEACHER.password);
  await answerTheDay(context, session.idToken);
  return session;
}

/**
 * Returns once the heading above the recommendations is up, with any single digit in it. Console
 * errors about status 500 are tolerated for the test that makes the backend fail; any other
 * console error is still recorded against the test.
 */
async function openEventsTab(context: E2EContext, session: Session, storage?: Record<string, string>) {
  const page = await context.newPage({
    session,
    timezoneId: TIME_ZONE,
    storage,
    allowConsoleErrors: [/status of 500/],
  });
  await page.getByTestId('tab-Events').click({ timeout: 20_000 });
  await page.getByText(/^Top \d For You$/).waitFor({ timeout: 20_000 });
  return page;
}

/** The events list requests of the account, from the given place in the demo's request log on. */
const eventRequests = (context: E2EContext, session: Session, from = 0) =>
  context.demo.state.requests
    .slice(from)
    .filter((request) => request.uid === session.uid && request.path.startsWith('/events?'))
    .map((request) => request.path);

// The scroll views replace the element's own scrollTo with theirs, so the position is set directly.

/** Scrolls the events list to its end, as a finger would. */
const scrollListToEnd = (page: Page) =>
  page.getByTestId('events-list').evaluate((list) => void (list.scrollTop = list.scrollHeight));

export const eventTests: E2ETest[] = [
  {
    name: 'the Events tab: recommendations, pills, saved marks, impressions, the next page and a quick filter',
    async run(context) {
      const session = await signInForEvents(context);
      const served = await firstPage(context, session);
      // With rows starting at index 3, `fourth` is the list's first row, and index 7 below is its
      // fifth.
      const [first, second, third, fourth] = served;
      if (!first || !second || !third || !fourth) throw new Error('the demo serves fewer than four events');
      // Saved in the account's cloud documents, which the demo keeps: the third card and the fifth row.
      const savedIds = [third.id, served[7]?.id ?? ''];
      await demoPost(context, '/__demo/saved-events', { uid: session.uid, eventIds: savedIds });
      const page = await openEventsTab(context, session);

      await page.getByText('Top 3 For You').waitFor();
      for (const event of [first, second, third]) await page.getByTestId(`recommend-card-${event.id}`).waitFor();
      const pills = page.getByTestId('quick-filters');
      for (const label of ['Wellbeing', 'Behaviour', 'Reading', 'SEND', 'Free', 'Added Recently']) {
        await pills.getByRole('switch', { name: label, exact: true }).waitFor();
      }
      // Dates are drawn in the page's time zone; on-demand events have none.
      const dated = served.slice(3).find((event) => event.locationType !== 'ondemand');
      if (!dated) throw new Error('no row of page 1 has a date');
      const row = page.getByTestId(`event-row-${dated.id}`);
      // An exact match, so a line with a surplus or missing end time does not pass.
      await row.getByText(rowDate(dated.startsAt, dated.endsAt), { exact: true }).waitFor();

      await page.getByTestId(`recommend-card-${third.id}`).getByText('Saved', { exact: true }).waitFor();
      await page.getByTestId(`event-row-${savedIds[1]}`).getByText('Saved', { exact: true }).waitFor();
      // `count` does not wait, so this check comes after the two marks above have appeared; asked
      // earlier, it would pass simply because no mark had been drawn yet.
      if (await page.getByTestId(`recommend-card-${first.id}`).getByText('Saved', { exact: true }).count()) {
        throw new Error('an event that was not saved shows "Saved"');
      }

      // The strip logs its first two cards, then the second and third once scrolled to its end. The
      // list reports its rows in view on its own timer, apart from the strip.
      await until('the strip impressions and the first row in view', async () => {
        const logged = await impressions(page);
        return logged.includes(second.id) && logged.includes(fourth.id);
      });
      // The baseline for the scroll below: entries up to this length belong to the time before it.
      const shown = await impressions(page);
      if (shown.includes(third.id)) throw new Error(`the third card was logged before it came into view: ${shown}`);
      await page.getByTestId('recommend-list').evaluate((strip) => void (strip.scrollLeft = strip.scrollWidth));
      await until('the third card impression', async () => (await impressions(page)).includes(third.id));
      const cards = [first.id, second.id, third.id];
      // The list may log rows in the meantime, so ids other than the three cards are dropped. If
      // the log grows from [1, 2, 4] to [1, 2, 4, 5, 2, 3], the slice is [5, 2, 3] and the filter
      // leaves [2, 3].
      const afterScroll = (await impressions(page)).slice(shown.length).filter((id) => cards.includes(id as never));
      // Demands each of the two cards exactly once and in this order, and no new entry for the
      // first card, which has been scrolled away.
      if (afterScroll.join() !== [second.id, third.id].join()) {
        throw new Error(`after scrolling the strip: ${JSON.stringify(afterScroll)}`);
      }

      // The end of the list asks for page 2 and adds its events at the end.
      const page2 = await (
        await fetch(`${context.demoUrl}/events?page=2&page_size=20`, { headers: { Authorization: session.idToken } })
      ).json();
      const firstOfPage2 = (page2 as ServedEvent[])[0];
      if (!firstOfPage2) throw new Error('the demo serves no page 2');
      await until('page 2', async () => {
        // Repeated on each poll, since the list's height can still grow and move its end further
        // down.
        await scrollListToEnd(page);
        return (await page.getByTestId(`event-row-${firstOfPage2.id}`).count()) > 0;
      });
      const asked = eventRequests(context, session);
      if (!asked.includes('/events?page=2&page_size=20')) throw new Error(`events requests: ${asked}`);
      if (!(await page.getByTestId(`event-row-${served.at(-1)?.id}`).count())) {
        throw new Error('the last event of page 1 is gone after page 2 came');
      }

      // Taken before the click, so that only requests made from here on can satisfy the wait for
      // the search.
      const from = context.demo.state.requests.length;
      await pills.getByRole('switch', { name: 'Free', exact: true }).click();
      await page.getByTestId('event-search-list').waitFor();
      await until('the free search', async () =>
        eventRequests(context, session, from).includes('/events?page=1&page_size=20&free=true'),
      );
    },
  },
  {
    name: 'the Events tab asks for a failed page again, and keeps the fixed pills when the filters fail',
    async run(context) {
      // Set before the page opens, so the very first request for the filters already fails.
      await demoPost(context, '/__demo/events', { failPage: 2, failFilters: true });
      try {
        const session = await signInForEvents(context);
        const from = context.demo.state.requests.length;
        const page = await openEventsTab(context, session);
        const pills = page.getByTestId('quick-filters').getByRole('switch');
        await pills.filter({ hasText: 'Added Recently' }).waitFor();
        // Counted only after "Added Recently" is up, as `count` takes whatever is there at that
        // moment.
        if ((await pills.count()) !== 2)
          throw new Error(`pills without the backend's list: ${await pills.allTextContents()}`);

        // Counts what has reached the demo. The trailing `&` keeps `page=20&` from matching.
        const page2Requests = () =>
          eventRequests(context, session, from).filter((path) => path.includes('page=2&')).length;
        // Scrolled until asked: a list still laying out has no end to reach yet.
        await until('a failed page 2', async () => {
          // Checked before scrolling, so the list is not pushed to its end again once the request
          // is out.
          if (page2Requests() > 0) return true;
          await scrollListToEnd(page);
          return false;
        });
        // The list may report its end again while it lays out, but a failing page must not be asked for on and on:
        // once the page has its failure and has drawn with it, it asks for page 2 no more.
        const page2Exchanges = () => exchanges(page, '/events?').filter((entry) => entry.path.includes('page=2&'));
        await until('the failed page 2 answered', () => page2Exchanges().some((entry) => entry.status === 500));
        await answered(page, '/events?');
        // Both counts are taken after the failure has been answered and drawn, so repeats during
        // layout are part of the baseline and only later ones count as a loop.
        const settled = page2Requests();
        const page2Asked = page2Exchanges().length;
        await drawn(page, 10);
        // Comparing both sides also catches a request that the page has sent but the demo has not
        // logged yet.
        if (page2Requests() !== settled || page2Exchanges().length !== page2Asked) {
          throw new Error(`a failed page is asked for on and on: ${page2Requests()}`);
        }

        await demoPost(context, '/__demo/events', {});
        const list = page.getByTestId('events-list');
        // Back up and down to the end again, until asked: a list still laying out reports no end.
        await until('page 2 again', async () => {
          // Compared with the baseline, because the failed requests are still in the log and would
          // satisfy a plain `> 0`.
          if (page2Requests() > settled) return true;
          // Setting a position the list already has fires no scroll event. Moving to the top and
          // letting that be drawn makes the next jump a real arrival at the end.
          await list.evaluate((element) => void (element.scrollTop = 0));
          await drawn(page);
          await scrollListToEnd(page);
          return false;
        });
        const page2 = (await (
          await fetch(`${context.demoUrl}/events?page=2&page_size=20`, { headers: { Authorization: session.idToken } })
        ).json()) as ServedEvent[];
        await page.getByTestId(`event-row-${page2[0]?.id}`).waitFor();
        const asked = eventRequests(context, session, from);
        const lastPage2 = asked.lastIndexOf('/events?page=2&page_size=20');
        if (asked.slice(0, lastPage2).includes('/events?page=3&page_size=20')) {
          throw new Error(`page 3 was asked for before page 2 came: ${asked}`);
        }
      } finally {
        // Runs after a failure too; the demo's settings outlive the page, and later tests would
        // otherwise meet the failing page and filters.
        await demoPost(context, '/__demo/events', {});
      }
    },
  },
  {
    name: 'a row opens its event from its "Saved" chip and its strip, while a chip button opens the search',
    async run(context) {
      const session = await signInForEvents(context);
      const served = await firstPage(context, session);
      // Looks past the three cards for a row with at least one label, since the last step needs a
      // chip button to press.
      const saved = served.slice(3).find((event) => event.labels?.length);
      if (!saved) throw new Error('no row of page 1 has labels');
      await demoPost(context, '/__demo/saved-events', { uid: session.uid, eventIds: [saved.id] });
      const page = await openEventsTab(context, session);
      const row = page.getByTestId('events-list').getByTestId(`event-row-${saved.id}`);
      // Asks the app's navigation for the route's name. Without that object the result is
      // undefined, which fails the comparisons below.
      const currentRoute = () =>
        page.evaluate(() => {
          const navigation = (globalThis as { __vondrelNavigation?: { getCurrentRoute(): { name: string } } })
            .__vondrelNavigation;
          return navigation?.getCurrentRoute().name;
        });
      // Screens underneath can stay in the document with back controls of their own, so the last
      // visible one is taken.
      const back = () => page.getByLabel(/back/i).filter({ visible: true }).last().click();

      await row.getByText('Saved', { exact: true }).click({ timeout: 20_000 });
      await page.getByTestId('event-page').waitFor();
      await back();
      await row.getByTestId('event-chips').click({ position: { x: 4, y: 4 } }); // the strip's padding
      await page.getByTestId('event-page').waitFor();
      if ((await currentRoute()) !== 'Event') throw new Error(`the strip opened ${await currentRoute()}`);
      await back();

      const label = saved.labels?.[0] ?? '';
      // Matched by its button role and exact label, which keeps the click off other text in the
      // row that contains the same word.
      await row.getByRole('button', { name: label, exact: true }).click();
      await page.getByTestId('event-search-list').waitFor();
      if ((await currentRoute()) !== 'EventSearch') throw new Error(`the chip opened ${await currentRoute()}`);
    },
  },
];
