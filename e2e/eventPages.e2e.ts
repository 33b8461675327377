/*
 * Takes a signed-in teacher through the Events tab: searching, filtering, opening, saving and
 * sharing. Both tests sign in with the same demo account and answer its questions first, so the
 * page can go to the tabs. Results are checked from two sides, by what the page shows and by what
 * the demo logged or holds. The first test also replaces browser functions and stops the page's
 * clock to time a search to the millisecond, while the second runs on ordinary time. Accessibility
 * checks run at several stops along the way.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { DEMO_TEACHER } from './foundation.e2e';
import { answered, type E2EContext, type E2ETest, exchanges, type Session, until } from './harness';
import { answerTheDay } from './shell.e2e';

type Shared = { title?: string; text?: string; url?: string };
/**
 * The time is in milliseconds on the page's clock, so it can be compared with other times read in
 * the page.
 */
type Searched = { url: string; at: number };

/** The header's back control of the page on top. */
const back = (page: Page) => page.getByLabel(/back/i).filter({ visible: true }).last().click();

/**
 * Takes the account's event searches from the demo's log, starting at a given position. A caller
 * notes the log's length before acting, so that earlier searches are left out.
 */
const searchRequests = (context: E2EContext, session: Session, from: number) =>
  context.demo.state.requests
    .slice(from)
    .filter((request) => request.uid === session.uid && request.path.startsWith('/events?'))
    .map((request) => ({ path: request.path, at: Date.parse(request.at) }));

export const eventPageTests: E2ETest[] = [
  {
    name: 'events: search "maths", save and share an event, open it, and unsave it from Saved',
    async run(context) {
      const session = await context.signIn(DEMO_TEACHER.email, DEMO_TEACHER.password);
      await answerTheDay(context, session.idToken);
      // Starts from an empty list, because the checks below expect the saved event to be the only
      // one held.
      context.demo.state.setSavedEvents(session.uid, []);
      const page = await context.newPage({ session });
      // The browser's share sheet and the in-app browser's window, recorded; each search on the page's clock.
      await page.addInitScript(() => {
        // Init scripts run again at each load, before the app's code. The replacements are
        // therefore in place after the reload, and the lists start empty.
        const record = window as unknown as { __shared: Shared[]; __opened: string[]; __searches: Searched[] };
        record.__shared = [];
        record.__opened = [];
        record.__searches = [];
        navigator.share = async (data?: Shared) => void record.__shared.push({ ...data });
        // Notes the address and returns null, so no window opens.
        window.open = (address?: string | URL) => (record.__opened.push(String(address)), null);
        // Kept before the replacement below, so that the wrapper calls the browser's own function
        // and not itself.
        const fetchNow = window.fetch.bind(window);
        window.fetch = (input, init) => {
          // The app may pass a request object, an address object or a string; all three are
          // brought to text.
          const url = input instanceof Request ? input.url : String(input);
          if (url.includes('/events?')) record.__searches.push({ url, at: Date.now() });
          return fetchNow(input, init);
        };
      });
      // The search's settle time runs on the page's clock.
      await page.clock.install();
      // The init script takes effect only from the next load, so the page is loaded again.
      await page.reload();
      await page.getByTestId('tab-Events').click({ timeout: 20_000 });
      await page.getByText(/^Top \d For You$/).waitFor({ timeout: 20_000 });

      await page.getByTestId('event-search').click();
      const field = page.getByTestId('event-search-list').getByTestId('event-search-field');
      await field.waitFor();
      // Noted before typing, so that the searches the tab made on opening are not counted.
      const from = context.demo.state.requests.length;
      // The clock stands still while the text is typed, then moves on by the settle time alone.
      const typedAt = await page.evaluate(() => Date.now() + 500);
      // The clock can only be paused at a time still to come, which is why the target lies 500 ms
      // ahead. From here no timer in the page fires until the clock is moved on by hand.
      await page.clock.pauseAt(typedAt);
      await field.pressSequentially('maths', { delay: 40 });
      // Moved on in two steps, 399 + 1 = 400 ms. A search sent too early still carries its own
      // time, 300 for one sent after 300 ms, and so fails the check below.
      await page.clock.runFor(399);
      await page.clock.runFor(1);
      const searches = () => page.evaluate(() => (window as unknown as { __searches: Searched[] }).__searches);
      await until('the search for "maths" sent', async () =>
        (await searches()).some((entry) => entry.url.includes('query=')),
      );
      // Time runs by itself again, as the steps that follow do not move it by hand.
      await page.clock.resume();
      await page.getByText(/^\d+ events found$/).waitFor();
      // The list found is the one for the whole text once its search is answered; every search the typing
      // started is answered before they are counted.
      await until('the search for "maths"', () =>
        exchanges(page, '/events?').some((entry) => entry.path.includes('query=maths') && entry.done),
      );
      await answered(page, '/events?');
      const maths = searchRequests(context, session, from).filter((request) => request.path.includes('query='));
      // One request for the whole word is allowed. A search per key would add others, such as one
      // for "ma".
      if (maths.length !== 1 || !maths[0]?.path.endsWith('query=maths')) throw new Error(JSON.stringify(maths));
      const sent = (await searches()).filter((entry) => entry.url.includes('query='));
      // The text was typed while the clock stood at typedAt, so the difference is exactly the
      // settle time.
      if (sent.length !== 1 || sent[0]!.at - typedAt !== 400) {
        throw new Error(`the search did not go out once the text had settled for 400 ms: ${JSON.stringify(sent)}`);
      }
      await expectNoAxeViolations(page);

      const firstRow = page.getByTestId('event-search-list').locator('[data-testid^="event-row-"]').first();
      // Cuts the id out of the row's test id: "event-row-3022" gives "3022". The same id is used
      // for the demo's list, the direct fetch and the row under Saved.
      const rowId = (await firstRow.getAttribute('data-testid'))?.replace('event-row-', '') ?? '';
      await firstRow.getByRole('link').click();
      await page.getByTestId('event-page').waitFor();
      // The page on top comes last in the document, so the last match is its own button rather
      // than one on a page beneath.
      await page.getByRole('button', { name: 'Save', exact: true }).last().waitFor();
      await expectNoAxeViolations(page);
      await page.getByTestId('save').last().click();
      await page.getByRole('button', { name: 'Unsave', exact: true }).last().waitFor();
      // Joins the ids with commas, so comparing with a single id also proves that nothing else is
      // saved. An empty list gives an empty string, which the end of the test relies on.
      const held = () => context.demo.state.savedEventIds(session.uid).map(String).join();
      // The failure is thrown anew so that its message can give what the demo holds at that
      // moment.
      await until(`the demo to hold ${rowId}`, () => held() === rowId).catch(() => {
        throw new Error(`the demo holds ${held()} after saving ${rowId}`);
      });

      // The name and address are fetched from the demo directly, so the shared data is compared
      // with the source and not with the page's own text.
      const detail = (await (
        await fetch(`${context.demoUrl}/events/${rowId}`, { headers: { Authorization: session.idToken } })
      ).json()) as { name: string; url?: string };
      await page.getByTestId('share').last().click();
      const shared = await page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
      const expected = { title: detail.name, text: 'check out this event via the URL', url: detail.url };
      // Expects one share, with its keys in this order.
      if (JSON.stringify(shared) !== JSON.stringify([expected])) throw new Error(`shared ${JSON.stringify(shared)}`);

      await page.getByTestId('view-event').click();
      const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      // If nothing was opened, a blank address stands in. It has no parameters, so the check below
      // fails with its own message instead of an error about an invalid address.
      const url = new URL(opened[0] ?? 'about:blank');
      if (url.searchParams.get('utm_source') !== 'vondrel' || url.searchParams.get('utm_medium') !== 'app') {
        throw new Error(`"View event" opened ${opened}`);
      }

      // Back to the tab, then Saved: the event is listed, and unsaving it takes the row away.
      await back(page);
      // The first step left the event's page; this one leaves the search.
      await back(page);
      await page.getByTestId('saved-events-button').click();
      const row = page.getByTestId('saved-events-list').getByTestId(`event-row-${rowId}`);
      await row.waitFor();
      await expectNoAxeViolations(page);
      await row.getByRole('link').click();
      await page.getByRole('button', { name: 'Unsave', exact: true }).last().waitFor();
      await page.getByTestId('save').last().click();
      await page.getByRole('button', { name: 'Save', exact: true }).last().waitFor();
      // Returns to the Saved list, which must now show its empty text without being opened afresh.
      await back(page);
      await page.getByText('Your saved events will appear here.').waitFor();
      await until('the demo to let the event go', () => held() === '').catch(() => {
        throw new Error('the demo still holds the event');
      });
    },
  },
  {
    name: 'events: a search for "maths" narrowed by type, topic and date keeps its text and counts its filters',
    async run(context) {
      const session = await context.signIn(DEMO_TEACHER.email, DEMO_TEACHER.password);
      await answerTheDay(context, session.idToken);
      const page = await context.newPage({ session });
      await page.getByTestId('tab-Events').click({ timeout: 20_000 });
      await page.getByText(/^Top \d For You$/).waitFor({ timeout: 20_000 });
      // The cards and rows: each a link beside its chips.
      await page.getByTestId('events-list').locator('[data-testid^="event-row-"]').first().waitFor();
      await expectNoAxeViolations(page);

      await page.getByTestId('event-search').click();
      const search = page.getByTestId('event-search-list');
      await search.getByTestId('event-search-field').pressSequentially('maths', { delay: 40 });
      await page.getByText(/^\d+ events found$/).waitFor();
      await search.getByTestId('event-filters-button').click();

      const editor = page.getByTestId('event-filter');
      await editor.waitFor();
      await expectNoAxeViolations(page);
      await editor.getByRole('checkbox', { name: 'Remote', exact: true }).click();
      // Waits for the tick to show before going on, since a later step checks that this choice
      // outlives the pickers.
      await editor.getByRole('checkbox', { name: 'Remote', exact: true, checked: true }).waitFor();

      await editor.getByTestId('filter-topics').click();
      const topics = page.getByTestId('topics-select');
      await topics.getByRole('checkbox', { name: 'Maths', exact: true }).waitFor();
      await expectNoAxeViolations(page);
      await topics.getByRole('checkbox', { name: 'Maths', exact: true }).click();
      await topics.getByTestId('filter-action').click();
      await editor.getByTestId('filter-topics').getByText('Maths', { exact: true }).waitFor();

      await editor.getByTestId('filter-date').click();
      const dates = page.getByTestId('date-select');
      // The picker opens on its default, which shows that no date limit was set before this
      // choice.
      await dates.getByRole('radio', { name: 'Any time', exact: true, checked: true }).waitFor();
      await expectNoAxeViolations(page);
      await dates.getByRole('radio', { name: 'In the next 3 months', exact: true }).click();
      await dates.getByTestId('filter-action').click();
      await editor.getByTestId('filter-date').getByText('In the next 3 months', { exact: true }).waitFor();
      // The pickers returned to the editor, which kept the type chosen before them.
      await editor.getByRole('checkbox', { name: 'Remote', exact: true, checked: true }).waitFor();

      // Noted after the choices are made, so only searches sent from applying them are looked at.
      const from = context.demo.state.requests.length;
      await editor.getByTestId('filter-action').click();
      // Back on the search beneath, not a new one: one search screen, its text kept, three filters counted.
      await search.getByTestId('filter-count').getByText('3', { exact: true }).waitFor();
      // The check on the count above has already waited for the search screen, so the number of
      // screens can be read at once.
      if ((await page.getByTestId('event-search-list').count()) !== 1) throw new Error('a second search screen opened');
      const typed = await search.getByTestId('event-search-field').inputValue();
      if (typed !== 'maths') throw new Error(`the search field reads "${typed}"`);
      await page.getByText('1 events found', { exact: true }).waitFor();
      // The log holds paths only, and a URL needs a host to be parsed. The one given here is not
      // contacted.
      const asked = searchRequests(context, session, from).map((request) => new URL(request.path, 'http://demo'));
      const narrowed = asked.filter(({ searchParams: params }) => params.get('query') === 'maths');
      // Reduces each search to the parts that matter. Repeated parameters are joined, so a second
      // tag would show after a comma. For the date limit only its presence is read, because its
      // value depends on the day of the run.
      const keys = narrowed.map(({ searchParams: params }) => [
        params.get('page'),
        params.getAll('tags').join(),
        params.getAll('types').join(),
        params.has('before'),
      ]);
      // Exactly one search, for the first page, may follow: a repeat or a request for the next
      // page would add a row and fail.
      if (JSON.stringify(keys) !== JSON.stringify([['1', '107', 'remote', true]])) {
        throw new Error(`searches after "Apply filters": ${asked.map((url) => url.search).join(' ')}`);
      }
      // The one event left: remote, on maths, within three months.
      await search.getByTestId('event-row-3022').waitFor();
    },
  },
];
