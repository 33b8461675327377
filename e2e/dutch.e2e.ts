/*
 * Checks which language the app draws for browsers set to Flemish, Dutch and British English, and
 * what it falls back to. Each test gets a set of pages from localeBrowser, runs its checks, calls
 * check for the errors collected on the way and closes its contexts in a finally block.
 * Translation requests and the first drawn landing page can only be caught from the start, so
 * those recorders are attached to a context before its page loads. Two tests also sign in with one
 * shared account and go on past the landing page.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { type E2EContext, type E2ETest, settled, track } from './harness';

// Not used by the other browser tests, so its day is still open whatever ran before.
const NUDGE_TEACHER = { email: 'nudge@vondrel.test', password: 'vondrel123' };
const WAIT = { timeout: 20_000 };

/**
 * A set of pages whose errors gather in one list. Call check once the work is done, and close
 * whether or not it passed.
 */
type LocaleBrowser = {
  /** `prepare` runs on the fresh context before the page loads. */
  open(locale: string, prepare?: (context: BrowserContext) => Promise<void>): Promise<Page>;
  /** Throws the page and console errors seen so far, less the console errors `allowed` matches. */
  check(allowed?: RegExp[]): void;
  /**
   * Closes the contexts opened here and leaves the browser itself running for the harness.
   */
  close(): Promise<void>;
};

/**
 * Pages whose browser reports the given locale. The harness's own pages keep the default locale, so
 * these come from the same browser in contexts of their own, kept local and failing on any error alike.
 */
async function localeBrowser({ newPage, appUrl }: E2EContext): Promise<LocaleBrowser> {
  // This page is opened only to reach the browser behind it. Playwright gives null there for a
  // persistent context, hence the test that follows.
  const probe = await newPage();
  const browser = probe.context().browser();
  if (!browser) throw new Error('no browser behind the harness page');
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];
  return {
    async open(locale, prepare) {
      const context = await browser.newContext({ locale, viewport: { width: 390, height: 800 } });
      // Listed as soon as it exists, so that close reaches it even when a later step here throws.
      contexts.push(context);
      // Requests to hosts other than the local machine are refused, so a page cannot come to
      // depend on the network.
      await context.route(
        (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
        (route) => route.abort(),
      );
      // Runs after the rule above because Playwright tries the route added last first: one added
      // by the caller wins where both match.
      await prepare?.(context);
      const page = await context.newPage();
      track(page);
      // Both listeners are attached before the page is sent to the app, so errors during the first
      // load are collected too.
      page.on('pageerror', (error) => errors.push(`${locale} page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${locale} console error: ${message.text()}`);
      });
      await page.goto(appUrl);
      return page;
    },
    check(allowed = []) {
      // Only console errors can be let through. An entry marked as a page error stays in the list
      // even if an allowed pattern matches it.
      const left = errors.filter(
        (error) => !/ console error: /.test(error) || !allowed.some((allow) => allow.test(error)),
      );
      if (left.length) throw new Error(left.join('\n'));
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
    },
  };
}

/** Fails unless every text shows, and none of the English ones it stands in for. */
async function expectTexts(page: Page, shown: (string | RegExp)[], notShown: string[] = []) {
  // The wanted texts are waited for first, which gives the page time to draw. The count of
  // unwanted ones below does not wait, so the other order could pass on an empty page. Exactness
  // applies to strings; a pattern has to carry its own anchors.
  for (const text of shown) await page.getByText(text, { exact: true }).first().waitFor(WAIT);
  for (const text of notShown) {
    if (await page.getByText(text, { exact: true }).count()) throw new Error(`"${text}" is still shown`);
  }
}

/** From the landing page through the e-mail sign-in page to the day's welcome page. */
async function signInByEmail(page: Page, texts: { preamble: string; email: string; password: string }) {
  await page.getByTestId('email-login-button').click(WAIT);
  await expectTexts(page, [texts.preamble]);
  // The fields are found by their translated placeholders, so a wrong translation fails here as
  // well.
  await page.getByPlaceholder(texts.email, { exact: true }).fill(NUDGE_TEACHER.email);
  await page.getByPlaceholder(texts.password, { exact: true }).fill(NUDGE_TEACHER.password);
  await page.getByTestId('submit-button').click();
  await page.getByTestId('welcome-back').waitFor(WAIT);
  await settled(page); // the gate chain reads the user record and version check first
}

/**
 * Runs a piece of work under other remote config values, then posts back the ones read at the
 * start.
 */
async function withRemoteConfig(
  { demoUrl, demo }: E2EContext,
  values: Record<string, string>,
  run: () => Promise<void>,
) {
  // Read before anything is changed, since this is the only copy to restore from.
  const before = (await (await fetch(`${demoUrl}/remote-config`)).json()) as Record<string, string>;
  const set = async (body: Record<string, string>) => {
    const reply = await fetch(`${demoUrl}/__demo/remote-config?key=${demo.inspectorKey}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`changing the remote config failed: ${reply.status}`);
  };
  // Stands outside the try block: if this change is refused, the error is thrown at once and the
  // work does not run.
  await set(values);
  try {
    await run();
  } finally {
    // Runs after a failure too, so that tests that follow do not inherit the changed values.
    await set(before);
  }
}

/** Keeps the text of the landing page as it is first drawn, in `window.firstLanding`. */
async function recordFirstLanding(context: BrowserContext) {
  // An init script runs before the page's own scripts, so the observer is in place when the first
  // elements are added.
  await context.addInitScript(() => {
    new MutationObserver((records, observer) => {
      const landing = document.querySelector<HTMLElement>('[data-testid="login-page"]');
      if (!landing) return;
      // Stops at the first sighting. Otherwise a later redraw, say from English to Dutch, would
      // overwrite the text and hide a wrong first frame.
      observer.disconnect();
      (window as unknown as { firstLanding: string }).firstLanding = landing.innerText;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Polls until the text is there. An empty text counts as not yet there, so a landing page first
 * drawn blank ends in a timeout. The null fills the argument's place before the options.
 */
const firstLanding = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { firstLanding?: string }).firstLanding, null, WAIT)
    .then((handle) => handle.jsonValue() as Promise<string>);

/** The names of the translation bundles the page fetched. */
function tableBundles(context: BrowserContext): string[] {
  // The list is returned empty and fills as requests go out, so read it only once the page has
  // drawn.
  const fetched: string[] = [];
  context.on('request', (request) => {
    // The hyphen must follow the name directly: a path ending in /nlBE-0a1b.js gives "nlBE", not
    // "nl". Other requests give undefined and are passed over.
    const name = /\/(nl|nlBE)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

export const dutchTests: E2ETest[] = [
  {
    name: 'a Flemish or Dutch browser fetches its own table alone and draws the landing page in it from the first frame',
    async run(context) {
      const browsers = await localeBrowser(context);
      try {
        // An undefined bundle means that no table may be fetched at all, as for the English
        // browser.
        const cases = [
          { locale: 'nl-BE', bundle: 'nlBE', shown: 'Start in enkele seconden', english: 'Get started in seconds' },
          { locale: 'nl-NL', bundle: 'nl', shown: 'Binnen een paar seconden aan de slag', english: 'Log in' },
          { locale: 'en-GB', bundle: undefined, shown: 'Get started in seconds', english: undefined },
        ];
        for (const { locale, bundle, shown, english } of cases) {
          // Replaced by the live list while the context is prepared, before the page's first
          // request.
          let fetched: string[] = [];
          const page = await browsers.open(locale, async (browserContext) => {
            fetched = tableBundles(browserContext);
            await recordFirstLanding(browserContext);
          });
          const first = await firstLanding(page);
          if (!first.includes(shown)) throw new Error(`${locale}: the first landing page reads ${first}`);
          if (english && first.includes(english))
            throw new Error(`${locale}: the first landing page shows "${english}"`);
          await page.getByTestId('email-login-button').waitFor(WAIT);
          const expected = bundle ? [bundle] : [];
          // Order and repeats count: the same table fetched twice, or a second table beside it,
          // fails.
          if (JSON.stringify(fetched) !== JSON.stringify(expected)) {
            throw new Error(
              `${locale}: fetched the tables ${JSON.stringify(fetched)}, not ${JSON.stringify(expected)}`,
            );
          }
        }
        browsers.check();
      } finally {
        await browsers.close();
      }
    },
  },
  {
    name: 'a Flemish browser whose table cannot be fetched shows the landing page in English',
    async run(context) {
      const browsers = await localeBrowser(context);
      try {
        const page = await browsers.open('nl-BE', async (browserContext) => {
          // The app's own host passes the general rule, so this one is needed to refuse the
          // Flemish table.
          await browserContext.route(/\/nlBE-[0-9a-f]+\.js$/, (route) => route.abort());
        });
        await page.getByTestId('login-page').waitFor(WAIT);
        await expectTexts(page, ['Get started in seconds', 'Continue with Google'], ['Start in enkele seconden']);
        // The browser's own line for the refused bundle.
        browsers.check([/Failed to load resource: net::ERR_FAILED/]);
      } finally {
        await browsers.close();
      }
    },
  },
  {
    name: 'a Flemish browser shows the Flemish texts, and the upgrade nudge the Flemish table lacks in English',
    async run(context) {
      const browsers = await localeBrowser(context);
      try {
        const page = await browsers.open('nl-BE');
        await page.getByTestId('login-page').waitFor(WAIT);
        // The unwanted texts include Dutch wordings besides the English one, so a Flemish browser
        // given the Dutch table would fail.
        await expectTexts(
          page,
          [
            'Laat je stem horen en draag bij tot verandering.',
            'Start in enkele seconden',
            'Verder met Google',
            'Registreren',
            'Aanmelden',
          ],
          ['Get started in seconds', 'Ga verder met Google', 'Binnen een paar seconden aan de slag'],
        );

        // The raised version has to be in place before signing in, because the version check is
        // read on the way to the welcome page.
        await withRemoteConfig(context, { minimum_version: '9.0.0', desired_version: '9.0.0' }, async () => {
          await signInByEmail(page, {
            preamble: 'Heb je Vondrel VL al eerder gebruikt, log dan in met je e-mailadres en wachtwoord.',
            email: 'E-mailadres',
            password: 'Wachtwoord',
          });
          // The greeting follows the time of day, so the pattern takes "Goeiemorgen",
          // "Goeiemiddag" and "Goeieavond".
          await expectTexts(page, [/^Goeie(morgen|middag|avond)$/, 'Welkom terug!', 'Aan de slag']);
          await page.getByTestId('welcome-button').click();
          await page.getByTestId('upgrade-nudge').waitFor(WAIT);
          // Dutch wording must be absent as well: a text missing from the Flemish table is to show
          // in English.
          await expectTexts(
            page,
            ['Time to update', 'Go to the app store to find out our latest features and fixes.', 'Update now'],
            ['Tijd voor een update', 'Nu updaten'],
          );
        });
        browsers.check();
      } finally {
        await browsers.close();
      }
    },
  },
  {
    name: 'a Dutch browser shows the landing page and the question pages in Dutch',
    async run(context) {
      const browsers = await localeBrowser(context);
      try {
        const page = await browsers.open('nl-NL');
        await page.getByTestId('login-page').waitFor(WAIT);
        await expectTexts(
          page,
          [
            'Deel je ervaringen voor een positieve verandering',
            'Binnen een paar seconden aan de slag',
            'Ga verder met Google',
            'Of gebruik je e-mailadres',
            'Aanmelden',
            'Inloggen',
          ],
          ['Get started in seconds', 'Continue with Google', 'Log in'],
        );

        await signInByEmail(page, {
          preamble: 'Log in met je e-mailadres en wachtwoord als je Vondrel eerder gebruikt hebt.',
          email: 'E-mailadres',
          password: 'Wachtwoord',
        });
        // The odd last ending is deliberate: "Goede" plus "navond" makes "Goedenavond", while the
        // other two need no extra letter.
        await expectTexts(page, [/^Goede(morgen|middag|navond)$/, 'Welkom terug!', 'Aan de slag'], ['Welcome back!']);
        await page.getByTestId('welcome-button').click();

        // This account is asked to turn notifications on before its questions.
        await page.getByTestId('enable-notifications').waitFor(WAIT);
        await expectTexts(page, ['Blijf op koers', 'Zet meldingen aan', 'Niet nu'], ['Stay on track']);
        await settled(page);
        await page.getByTestId('NotificationNudgeCancelLink').click();

        // Answers come with the question and stay in English here; only the app's own texts around
        // them are translated.
        await page.getByRole('radio', { name: '2 to 5' }).click(WAIT);
        await expectTexts(page, ['Vragen van vandaag'], ['Today’s questions']);
        await page.getByRole('button', { name: 'Volgende' }).click();
        // The next question allows three answers and counts down in Dutch.
        await expectTexts(page, ['Nog maximaal 3 opties over'], ['3 selections left']);
        // One pick takes the count from 3 to 2, which shows that the number in the Dutch sentence
        // is filled in anew.
        await page.getByRole('checkbox', { name: 'Data entry' }).click();
        await expectTexts(page, ['Nog maximaal 2 opties over']);
        browsers.check();
      } finally {
        await browsers.close();
      }
    },
  },
];
