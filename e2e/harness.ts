import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page } from 'playwright-core';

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
  signIn(email: string, password: string): Promise<Session>;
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
  }: PageOptions = {}): Promise<Page> {
    const context = await this.browser.newContext({ viewport, timezoneId });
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

/** Gives the page time to read the user record, the permission state and the version check before a press. */
export async function settled(page: Page, demo: DemoBackend, uid: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (demo.state.requests.some((request) => request.uid === uid && request.path === '/user')) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(700);
}
