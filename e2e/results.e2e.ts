/*
 * Opens the Results tab for accounts with and without results and checks the cards, the shared
 * picture and the empty state. `openResults` brings a page to the tab, `cards` turns the DOM into
 * short texts to compare, and `checkPng` proves that shared or downloaded bytes are a picture. The
 * sharing tests replace the browser's share functions inside the page and leave their findings on
 * window, where the test reads them back. Those counters carry over from one step to the next, so
 * the order of the shares matters.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { DEMO_TEACHER } from './foundation.e2e';
import type { E2EContext, E2ETest } from './harness';
import { answerTheDay } from './shell.e2e';

const NO_RESULTS_TEACHER = { email: 'noresults@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Signs in past the day's questions and opens the Results tab. */
async function openResults(
  context: E2EContext,
  account: { email: string; password: string },
  viewport?: { width: number; height: number },
): Promise<Page> {
  // The day's questions are answered before the page opens, so it starts at the tabs and not in
  // the question flow.
  const session = await context.signIn(account.email, account.password);
  await answerTheDay(context, session.idToken);
  const page = await context.newPage({ session, viewport });
  await page.getByTestId('tab-Results').click(WAIT);
  return page;
}

/** What each card shows: its counter, its answers with their percentages, the count and marks. */
async function cards(page: Page) {
  // Runs inside the browser and does not wait: cards that are not drawn yet are missing from the
  // result, so callers wait for the last one first. The footer takes the card's texts that are a
  // counter or a response count, untrimmed, which is why the expected 'Responses: 8,412 ' ends in
  // a space.
  return page.getByTestId('result-card').evaluateAll((nodes) =>
    nodes.map((card) => ({
      bars: [...card.querySelectorAll('[data-testid="resultBar"]')].map((bar) => {
        // The first text of a bar is its label and the last its percentage. '2 to 5' and '46%'
        // with a check icon become '2 to 5 46% ✓'.
        const texts = [...bar.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? '');
        return `${texts[0]} ${texts.at(-1)?.trim()}${bar.querySelector('[data-testid="checkIcon"]') ? ' ✓' : ''}`;
      }),
      footer: [...card.querySelectorAll('div[dir="auto"]')]
        .map((node) => node.textContent ?? '')
        .filter((text) => /^(\d+ of \d+|Responses: .*)$/.test(text)),
    })),
  );
}

/**
 * Throws unless the bytes open with the PNG signature and go on after it, and returns the size in
 * pixels. The error shows the first bytes, which helps to tell an empty file from one of another
 * format.
 */
function checkPng(bytes: Uint8Array, where: string): { width: number; height: number } {
  if (bytes.length <= PNG_SIGNATURE.length || PNG_SIGNATURE.some((byte, i) => bytes[i] !== byte)) {
    throw new Error(`${where}: not a PNG (${bytes.length} bytes, starting ${[...bytes.slice(0, 8)]})`);
  }
  // The array may be a window on a larger buffer, so its offset and length are passed along.
  // Without them the reads below would count from the start of the whole buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Eight signature bytes, four for the chunk's length and four for its type put the width at 16
  // and the height at 20. DataView reads big-endian by default, as PNG stores numbers. Fewer than
  // 24 bytes make the reads throw a RangeError.
  return { width: view.getUint32(16), height: view.getUint32(20) }; // the IHDR chunk
}

/**
 * Compares JSON text, so key order counts, and a property that is undefined is left out and equals
 * a missing one.
 */
function expectEqual(actual: unknown, expected: unknown, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}:\n  expected ${JSON.stringify(expected)}\n  got      ${JSON.stringify(actual)}`);
  }
}

export const resultsTests: E2ETest[] = [
  {
    name: 'results: the demo account sees its results as cards, with its answers marked',
    async run(context) {
      const page = await openResults(context, DEMO_TEACHER);
      await page.getByText('Yesterday’s results').waitFor(WAIT);
      // Waits for the fourth card, because the cards are read in one go.
      await page.getByTestId('result-card').nth(3).waitFor(WAIT);
      // Shares are whole percentages and need not add up to 100. Three responses, one for each
      // answer, give 33, 33 and 33, or 99 together. The second card has two ticks and adds up to
      // 165, since a teacher could choose several answers there.
      expectEqual(
        await cards(page),
        [
          {
            bars: ['Less than 2 25%', '2 to 5 46% ✓', 'More than 5 25%', 'I’d rather not say 4%'],
            footer: ['1 of 4', 'Responses: 8,412 '],
          },
          {
            bars: ['Worksheets 66% ✓', 'Videos 49%', 'Group work 43% ✓', 'None of these 7%'],
            footer: ['2 of 4', 'Responses: 1,250 '],
          },
          { bars: ['Yes 33%', 'No 33%', 'Not sure 33% ✓'], footer: ['3 of 4', 'Responses: 3 '] },
          { bars: ['Yes 56%', 'No 35% ✓', 'Not sure 9%'], footer: ['4 of 4', 'Responses: 8,230 '] },
        ],
        'the cards',
      );
    },
  },
  {
    name: 'results: sharing a result gives a real PNG, downloaded or handed to the browser share sheet',
    async run(context) {
      const page = await openResults(context, DEMO_TEACHER);
      await page.getByTestId('result-card').nth(1).waitFor(WAIT);

      // This browser has no share sheet: the picture is downloaded.
      if (await page.evaluate(() => typeof navigator.share === 'function')) {
        throw new Error('expected a browser without navigator.share');
      }
      // The listener is set up before the click. In the other order a quick download could fire
      // before anyone was listening.
      const [download] = await Promise.all([
        page.waitForEvent('download', WAIT),
        page.getByTestId('result-card').nth(1).getByTestId('share').click(),
      ]);
      // path() waits until the download has finished, so the file is complete when it is read.
      const downloaded = new Uint8Array(await readFile(await download.path()));
      const size = checkPng(downloaded, 'the download');
      // Lower limits that catch an empty or collapsed picture without fixing the exact size.
      if (size.width < 320 || size.height < 100) throw new Error(`a picture of ${size.width} × ${size.height}`);
      if (!download.suggestedFilename().endsWith('.png')) throw new Error(`saved as ${download.suggestedFilename()}`);
      // The element drawn for the first picture must be gone before the next share starts.
      await page.getByTestId('result-picture').waitFor({ state: 'detached', ...WAIT });

      // A browser that can share files gets the picture as a file, with the title and message.
      await page.evaluate(() => {
        const box = window as unknown as { shared?: unknown };
        // Says yes when files are offered, so the page has to ask with the file itself.
        navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
        navigator.share = async (data?: ShareData) => {
          const file = data?.files?.[0];
          // Set after the bytes have been read, so whoever sees it finds it complete. The bytes
          // become a plain list of numbers, which can be passed from the page to the test.
          box.shared = {
            title: data?.title,
            text: data?.text,
            url: data?.url,
            name: file?.name,
            type: file?.type,
            bytes: file ? [...new Uint8Array(await file.arrayBuffer())] : [],
          };
        };
      });
      await page.getByTestId('result-card').nth(2).getByTestId('share').click();
      // The null fills the place of the function's argument; the timeout has to come third.
      await page.waitForFunction(() => (window as unknown as { shared?: unknown }).shared !== undefined, null, WAIT);
      const shared = (await page.evaluate(() => (window as unknown as { shared: unknown }).shared)) as {
        title: string;
        text: string;
        url?: string;
        name: string;
        type: string;
        bytes: number[];
      };
      checkPng(Uint8Array.from(shared.bytes), 'the shared file');
      // JSON drops the undefined url on both sides, so a share that did carry a link would show up
      // as a difference.
      expectEqual(
        { title: shared.title, url: shared.url, type: shared.type, name: shared.name },
        { title: 'Vondrel', url: undefined, type: 'image/png', name: 'vondrel.png' },
        'the share',
      );
      // The start of the message is fixed, and the text that follows 'on ' is left open.
      if (!shared.text.startsWith("Here's what teachers responded yesterday on ")) {
        throw new Error(`shared message: ${shared.text}`);
      }

      // Each matching entry gives its index and the others give an empty list, which flatMap
      // removes. Indexes count from zero, so the second and third cards are logged as 1 and 2, the
      // download as well as the share.
      const taps = await page.evaluate(() =>
        (
          (globalThis as { __vondrelAnalytics?: { kind: string; params?: Record<string, unknown> }[] })
            .__vondrelAnalytics ?? []
        ).flatMap((entry) => (entry.params?.engagement_type === 'share_results' ? [entry.params.result_index] : [])),
      );
      expectEqual(taps, [1, 2], 'the logged share taps');
    },
  },
  {
    name: 'results: in a wide window the picture is drawn out of view, and a refused share sheet downloads it',
    async run(context) {
      // In a window this wide, a picture parked a short way to the side would still be in view.
      const page = await openResults(context, DEMO_TEACHER, { width: 2400, height: 900 });
      await page.getByTestId('result-card').nth(1).waitFor(WAIT);
      // Where the picture stands while it is drawn, and what the sheet was handed: this browser's
      // sheet refuses, as one does when the tap's permission lapsed during the capture.
      await page.evaluate(() => {
        const box = window as unknown as { pictures: { left: number; right: number; width: number }[]; tries: number };
        box.pictures = [];
        box.tries = 0;
        // Looks at each change of elements in the page and, while the picture exists, notes where
        // it stands and how wide the window is. The observer is in place before the click, so the
        // first appearance is caught.
        new MutationObserver(() => {
          const picture = document.querySelector('[data-testid="result-picture"]');
          if (!picture) return;
          const { left, right } = picture.getBoundingClientRect();
          box.pictures.push({ left, right, width: window.innerWidth });
        }).observe(document.body, { childList: true, subtree: true });
        // Claims that files can be shared, so the page goes on to open the sheet.
        navigator.canShare = () => true;
        navigator.share = async () => {
          // Counted before the refusal is thrown, so failed tries are included.
          box.tries += 1;
          throw new DOMException('Must be handling a user gesture to perform a share request.', 'NotAllowedError');
        };
      });
      const [download] = await Promise.all([
        page.waitForEvent('download', WAIT),
        page.getByTestId('result-card').nth(1).getByTestId('share').click(),
      ]);
      checkPng(new Uint8Array(await readFile(await download.path())), 'the download');
      const { pictures, tries } = await page.evaluate(() => {
        const box = window as unknown as { pictures: { left: number; right: number; width: number }[]; tries: number };
        return { pictures: box.pictures, tries: box.tries };
      });
      // One try: the refusal leads to the download and not to a second sheet.
      expectEqual(tries, 1, 'the share sheet tries');
      // An empty list would pass the check below without having proved a thing.
      if (!pictures.length) throw new Error('the picture was never seen');
      // Overlap from side to side. In a window 2400 wide, a picture from 2400 to 2800 is out of
      // view, and so is one from -400 to 0, while one that starts at 2300 counts as in view. Its
      // height on the page is not looked at.
      const inView = pictures.filter(({ left, right, width }) => right > 0 && left < width);
      if (inView.length) throw new Error(`the picture stood in view: ${JSON.stringify(inView)}`);

      // A sheet the user closes is the user's choice: no download follows.
      const downloads: unknown[] = [];
      // Two watchers are used: this event comes some time after a click, while the counter in the
      // page changes at once.
      page.on('download', (file) => downloads.push(file));
      await page.evaluate(() => {
        const box = window as unknown as { tries: number; downloadClicks: number };
        // A download is a click on a link with a file name, made as the sheet's refusal comes back.
        box.downloadClicks = 0;
        // The real click is kept and called with the same link, so links go on working while they
        // are counted.
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          if (this.download) box.downloadClicks += 1;
          click.call(this);
        };
        // Replaces the refusing sheet with one that fails with AbortError. The kind of error is
        // what tells a closed sheet from a refused one.
        navigator.share = async () => {
          box.tries += 1;
          throw new DOMException('Share canceled', 'AbortError');
        };
      });
      await page.getByTestId('result-card').nth(2).getByTestId('share').click();
      // The count goes on from the first share, so 2 means that the second sheet has been opened.
      await page.waitForFunction(() => (window as unknown as { tries: number }).tries === 2, null, WAIT);
      await page.getByTestId('result-picture').waitFor({ state: 'detached', ...WAIT });
      // The dismissal is handled in the same turn as the refusal, so a download would have been started by now.
      const clicks = await page.evaluate(() => (window as unknown as { downloadClicks: number }).downloadClicks);
      expectEqual(clicks, 0, 'download links clicked after a dismissed sheet');
      expectEqual(downloads.length, 0, 'downloads after a dismissed sheet');
    },
  },
  {
    name: 'results: an account without results sees the note and four placeholder bars',
    async run(context) {
      const page = await openResults(context, NO_RESULTS_TEACHER);
      await page.getByText('Please check back tomorrow to see results').waitFor(WAIT);
      // count does not wait; the note above it shows that the empty state has been drawn.
      const bars = await page.getByTestId('results-empty').getByTestId('resultBar').count();
      if (bars !== 4) throw new Error(`${bars} placeholder bars`);
      if (await page.getByTestId('result-card').count()) throw new Error('cards shown for an account without results');
      // The title is there but greyed: nothing to show.
      const color = await page.getByText('Yesterday’s results').evaluate((node) => getComputedStyle(node).color);
      expectEqual(color, 'rgb(217, 217, 217)', 'the title colour');
    },
  },
];
