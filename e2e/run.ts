// Runs the browser tests: the demo backend and the web build on free local ports, driven in Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { accessibilityTests } from './accessibility.e2e';
import { chromiumPath } from './chromiumPath';
import { dailyFlowTests } from './dailyFlow.e2e';
import { dailyReadTests } from './dailyRead.e2e';
import { dutchTests } from './dutch.e2e';
import { eventPageTests } from './eventPages.e2e';
import { eventTests } from './events.e2e';
import { foundationTests } from './foundation.e2e';
import { type DemoBackend, type E2EContext, exportWeb, PageTracker, type Session, type SignInOptions } from './harness';
import { homeTests } from './home.e2e';
import { linkTests } from './links.e2e';
import { onboardingTests } from './onboarding.e2e';
import { outboundTests } from './outbound.e2e';
import { questionTests } from './questions.e2e';
import { replyTests } from './replies.e2e';
import { resultsTests } from './results.e2e';
import { schoolCheckTests } from './schoolCheck.e2e';
import { settingsTests } from './settings.e2e';
import { shellTests } from './shell.e2e';
import { signInTests } from './signIn.e2e';
import { portOf, serveStatic } from './staticServer';
import { buildDemoServer } from '../demo/server';
import { SessionTokens } from '../demo/tokens';

/**
 * The tests run one after another in this order against a single demo backend, so accounts,
 * requests and answers left by an earlier test are still there for a later one. Moving an entry
 * can change what the tests after it find.
 */
const ALL_TESTS = [
  ...foundationTests,
  ...shellTests,
  ...signInTests,
  ...onboardingTests,
  ...linkTests,
  ...questionTests,
  ...dailyFlowTests,
  ...schoolCheckTests,
  ...outboundTests,
  ...dutchTests,
  ...eventTests,
  ...eventPageTests,
  ...resultsTests,
  ...replyTests,
  ...dailyReadTests,
  ...settingsTests,
  ...homeTests,
  ...accessibilityTests,
];

async function main() {
  const only = process.argv[2];
  // A plain, case-sensitive substring match on the test name: the argument `password` picks, among
  // others, the changed-password test and the one that refuses a wrong password.
  const tests = only ? ALL_TESTS.filter((test) => test.name.includes(only)) : ALL_TESTS;
  const executablePath = chromiumPath();
  const root = resolve(__dirname, '..');

  let server = await buildDemoServer();
  // Port 0 lets the system choose a free port, so the real number can be read only once the server
  // listens.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const demoPort = portOf(server.app.server);
  const demoUrl = `http://127.0.0.1:${demoPort}`;
  let running = true;
  const demo: DemoBackend = {
    // The getters look up `server` on each access because `start` puts a new one in its place.
    // Plain properties would keep handing tests the stopped instance.
    get app() {
      return server.app;
    },
    get state() {
      return server.state;
    },
    get inspectorKey() {
      return server.inspectorKey;
    },
    async stop() {
      if (!running) return;
      running = false;
      // Kept-alive browser connections could hold up the close below, so they are cut first.
      server.app.server.closeAllConnections();
      await server.app.close();
    },
    async start() {
      if (running) return;
      // The same backend back from an outage: its sessions still hold.
      const { state, tokenSecret, inspectorKey } = server;
      server = await buildDemoServer({ state, tokenSecret, inspectorKey });
      // The restart must take the same port again: the web build was exported with `demoUrl` in
      // hand, and the tests hold that address too.
      await server.app.listen({ host: '127.0.0.1', port: demoPort });
      running = true;
    },
  };

  const outDir = mkdtempSync(join(tmpdir(), 'vondrel-web-'));
  const started = Date.now();
  // Needs the backend's final address, so it comes after the first listen.
  await exportWeb(root, outDir, demoUrl);
  console.log(`# web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const web = await serveStatic(outDir);
  const appUrl = `http://127.0.0.1:${portOf(web)}/`;

  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  // Signs in over HTTP, without a page. With `signedInSecondsAgo` the session keeps its other
  // fields but gets new tokens: 3600 gives an authentication time one hour before now.
  async function signIn(email: string, password: string, { signedInSecondsAgo }: SignInOptions = {}): Promise<Session> {
    const response = await fetch(`${demoUrl}/identity/signInWithPassword`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
    const session = (await response.json()) as Session;
    // Compared with undefined rather than tested for truth, so 0 still mints new tokens.
    if (signedInSecondsAgo === undefined) return session;
    // The same account's tokens, as the identity service would have issued them back then.
    const account = server.state.accountByUid(session.uid);
    if (!account) throw new Error(`no demo account ${session.uid}`);
    const tokens = new SessionTokens(server.tokenSecret, server.state);
    // Whole seconds since the epoch, not the milliseconds of `Date.now()`.
    const authTime = Math.floor(Date.now() / 1000) - signedInSecondsAgo;
    return {
      ...session,
      idToken: await tokens.idToken(account, authTime),
      refreshToken: await tokens.refreshToken(account, authTime),
    };
  }

  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    // A new tracker for each test keeps one test's page errors from failing the next.
    const tracker = new PageTracker(browser, appUrl);
    const context: E2EContext = { appUrl, demoUrl, demo, signIn, newPage: (options) => tracker.newPage(options) };
    try {
      await demo.start(); // a test that stopped it may have failed before starting it again
      await test.run(context);
      // A test whose steps all passed still fails if its pages gathered errors along the way.
      if (tracker.errors.length) throw new Error(tracker.errors.join('\n'));
      passed++;
      console.log(`ok - ${test.name}`);
    } catch (error) {
      failed++;
      console.log(
        `not ok - ${test.name}\n  ${String(error instanceof Error ? error.message : error).replace(/\n/g, '\n  ')}`,
      );
    } finally {
      // Runs after a pass and after a failure alike, so the next test starts once this one's pages
      // are closed.
      await tracker.close(test.name);
    }
  }

  await browser.close();
  web.close();
  await demo.stop();
  rmSync(outDir, { recursive: true, force: true });
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

// A failure outside the test loop, such as in the export or the browser launch, still prints a
// summary line in the usual form and exits with 1.
main().catch((error: unknown) => {
  console.error(error);
  console.log('browser: 0 passed, 1 failed');
  process.exit(1);
});
