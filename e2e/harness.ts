import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import type { DemoState } from '../demo/state';
import { writeStartPreloads } from '../scripts/startPreloads';

export type Session = { uid: string; email: string | null; idToken: string; refreshToken: string };

export type E2EContext = {
  appUrl: string;
  demoUrl: string;
  demo: DemoBackend;
  /** A page in a fresh browser context; any page error or console error fails the test. */
  newPage(options?: PageOptions): Promise<Page>;
  /** Signs in at the demo backend's identity service, as the app would. */
  signIn(email: string, password: string, options?: SignInOptions): Promise<Session>;
};

/** The demo backend of the run; it can be stopped and started again on its port, keeping its state. */
export type DemoBackend = {
  readonly app: FastifyInstance;
  readonly state: DemoState;
  /** Opens the backend's /__demo views (`?key=`). */
  readonly inspectorKey: string;
  stop(): Promise<void>;
  start(): Promise<void>;
};

export type SignInOptions = {
  /** A session that signed in this long ago, too long for a change the service wants a recent sign-in for. */
  signedInSecondsAgo?: number;
};

export type PageOptions = {
  /** Stored before the app loads, so that the page starts signed in. */
  session?: Session;
  /** Console errors that the test expects (a backend that is down, say). */
  allowConsoleErrors?: RegExp[];
  /** The browser's time zone, as an IANA name; the machine's own when absent. */
  timezoneId?: string;
  /** Browser storage entries written before the app loads (the web stand-ins keep their data there). */
  storage?: Record<string, string>;
  /** The window's size in CSS pixels; a phone's 390 × 800 unless given. */
  viewport?: { width: number; height: number };
  /** Browser permissions granted from the start, such as "notifications". */
  permissions?: string[];
};

export type E2ETest = { name: string; run(context: E2EContext): Promise<void> };

export const SESSION_KEY = 'vondrel.identity.session';

const PHONE = { width: 390, height: 800 };

/** Exports the web build pointed at the given backend. */
export async function exportWeb(
  root: string,
  outDir: string,
  backendUrl: string,
  options: ExportOptions = {},
): Promise<void> {
  const env = { INTERACTION_URL_WEB: backendUrl, NOTIFICATIONS_URL_WEB: backendUrl };
  await runExpoExport(root, root, outDir, env, options);
}

/** Source maps let the bench name the modules; the browser never fetches them. */
export type ExportOptions = { sourceMaps?: boolean };

/** Runs `expo export` for the web on the app in `appDir`, with this project's expo. */
export async function runExpoExport(
  root: string,
  appDir: string,
  outDir: string,
  env: Record<string, string>,
  { sourceMaps = false }: ExportOptions = {},
): Promise<void> {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  if (!existsSync(expo)) throw new Error('expo is not installed: run npm ci first');
  await new Promise<void>((resolve, reject) => {
    // --clear: the bundler caches the embedded app config, settings included.
    const args = ['export', '--platform', 'web', '--clear', '--output-dir', outDir];
    if (sourceMaps) args.push('--source-maps');
    const child = spawn(expo, args, {
      cwd: appDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed:\n${output}`))));
  });
  writeStartPreloads(outDir);
}

/** Tracks the pages of one test and what went wrong in them. */
export class PageTracker {
  private contexts: BrowserContext[] = [];
  readonly errors: string[] = [];

  constructor(
    private browser: Browser,
    private appUrl: string,
  ) {}

  async newPage({
    session,
    allowConsoleErrors = [],
    timezoneId,
    storage = {},
    viewport = PHONE,
    permissions,
  }: PageOptions = {}): Promise<Page> {
    const context = await this.browser.newContext({ viewport, timezoneId, permissions });
    this.contexts.push(context);
    // Nothing leaves the machine: only the app and the demo backend answer.
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort(),
    );
    const stored = session ? { ...storage, [SESSION_KEY]: JSON.stringify(session) } : storage;
    if (Object.keys(stored).length) {
      // Only when absent, so that what the app writes survives a reload.
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) {
          if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
        }
      }, stored);
    }
    const page = await context.newPage();
    track(page);
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const where = message.location().url;
      if (!allowConsoleErrors.some((pattern) => pattern.test(text))) {
        this.errors.push(`console error: ${text}${where ? ` (${where})` : ''}`);
      }
    });
    await page.goto(this.appUrl);
    return page;
  }

  /** With E2E_SCREENSHOTS set, keeps a picture of each page as the test left it. */
  async close(testName: string) {
    const dir = process.env.E2E_SCREENSHOTS;
    if (dir) {
      const pages = this.contexts.flatMap((context) => context.pages());
      await Promise.all(
        pages.map((page, index) =>
          page
            .screenshot({ path: join(dir, `${testName.replace(/\W+/g, '-').slice(0, 60)}-${index}.png`) })
            .catch(() => {}),
        ),
      );
    }
    await Promise.all(this.contexts.map((context) => context.close()));
  }
}

/** A request the page made since its document last loaded, and how it ended. */
export type Exchange = { method: string; path: string; done: boolean; status?: number };

const pageExchanges = new WeakMap<Page, Exchange[]>();

/** Keeps the log of the page's requests, started afresh with each document it loads. */
export function track(page: Page): void {
  const log: Exchange[] = [];
  const entries = new WeakMap<Request, Exchange>();
  pageExchanges.set(page, log);
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) log.length = 0;
    const url = new URL(request.url());
    const entry: Exchange = { method: request.method(), path: url.pathname + url.search, done: false };
    entries.set(request, entry);
    log.push(entry);
  });
  page.on('requestfinished', (request) => {
    const entry = entries.get(request);
    if (!entry) return;
    void request.response().then((response) => {
      entry.status = response?.status();
      entry.done = true;
    });
  });
  page.on('requestfailed', (request) => {
    const entry = entries.get(request);
    if (entry) entry.done = true;
  });
}

/** The requests the page made to paths starting with `path`, in the order it made them. */
export function exchanges(page: Page, path: string): Exchange[] {
  return (pageExchanges.get(page) ?? []).filter((entry) => entry.path.startsWith(path));
}

/** Polls the check until it holds; fails with `what` after the timeout. */
export async function until(what: string, check: () => boolean | Promise<boolean>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Lets the page draw what it has received: the replies' handlers run, then `frames` frames are drawn. */
export async function drawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let frame = 0; frame < count; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, frames);
}

/** Waits until every request the page made to `path` has been answered, then lets it draw. */
export async function answered(page: Page, path: string): Promise<void> {
  await until(`answers to ${path}`, () => exchanges(page, path).every((entry) => entry.done));
  await drawn(page);
}

/**
 * Waits until the page holds what the gate chain reads before a press: a user record fetched after
 * its last update, and the version check's configuration.
 */
export async function settled(page: Page): Promise<void> {
  await until('the user record and the configuration', () => {
    const user = exchanges(page, '/user').filter((entry) => entry.path === '/user');
    const lastUpdate = user.findLastIndex((entry) => entry.method === 'PATCH');
    const fresh = user
      .slice(lastUpdate + 1)
      .some((entry) => entry.method === 'GET' && entry.done && entry.status !== undefined && entry.status < 300);
    const configured = exchanges(page, '/remote-config').some((entry) => entry.done);
    return fresh && configured && user.every((entry) => entry.done);
  });
  await drawn(page);
}

/** Waits until no page left behind is still on view: no control of a screen marked hidden is drawn. */
export async function leftBehindGone(page: Page): Promise<void> {
  const onView = () =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[aria-hidden="true"] :is(a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]))',
        ),
      ]
        .filter((control) => control.checkVisibility({ visibilityProperty: true }))
        .map((control) => control.outerHTML.slice(0, 200)),
    );
  await until('the pages left behind to go', async () => (await onView()).length === 0, 20_000).catch(
    async (error: Error) => {
      throw new Error(`${error.message}: ${(await onView()).join('\n')}`);
    },
  );
  await drawn(page);
}
