// Start-up figures of the web build side by side with Expo's blank app of the same versions:
// both exported here, served alike, loaded in interleaved rounds in fresh browser contexts, timed
// in the page from navigation to the first screen drawn. Also the JS and wasm each start fetches,
// the modules it runs, and (from the module graph) what the signed-out start runs and why.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { buildDemoServer } from '../demo/server';
import { chromiumPath } from '../e2e/chromiumPath';
import { DEMO_TEACHER } from '../e2e/foundation.e2e';
import { exportWeb, SESSION_KEY, type Session } from '../e2e/harness';
import { answerTheDay } from '../e2e/shell.e2e';
import { portOf, serveStatic } from '../e2e/staticServer';
import { exportBlankApp } from './blankApp';
import { chainTo, groupSizes, type ModuleGraph, readModuleGraph } from './moduleGraph';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 11;

type Kind = 'blank' | 'signedOut' | 'signedIn';
const KINDS: Kind[] = ['blank', 'signedOut', 'signedIn'];
const LABEL: Record<Kind, string> = {
  blank: 'blank app, its page',
  signedOut: 'signed out, the landing page',
  signedIn: 'signed in, the first tab',
};
// What each start shows first.
const SHOWN: Record<Kind, string> = {
  blank: '[data-testid="blank-page"]',
  signedOut: '[data-testid="login-page"]',
  signedIn: '[data-testid="tab-Results"]',
};

type Fetched = { path: string; before: boolean };
type Load = { shownAt: number; fetched: Fetched[]; defined?: number; ran?: number[]; deps?: Record<number, number[]> };

// Runs before any of the page's scripts. Notes when the first screen is drawn (the frame after its
// element appears) and, when asked, counts Metro's module definitions and which of them run. Plain
// text, since the bench's own compiler would add helpers that the page lacks.
const pageProbe = (selector: string, countModules: boolean) => `(() => {
  const probe = { defined: 0, ran: [] };
  window.__probe = probe;
  if (${countModules}) {
    let define;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = (factory, id, deps) => {
          probe.defined++;
          original(function (...args) {
            probe.ran.push(id);
            return factory.apply(this, args);
          }, id, deps);
        };
      },
    });
  }
  let seen = false;
  new MutationObserver((records, observer) => {
    if (seen || !document.querySelector(${JSON.stringify(selector)})) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      probe.shownAt = performance.now();
      probe.ranAtShown = [...probe.ran];
    });
  }).observe(document, { childList: true, subtree: true });
})()`;

async function load(browser: Browser, url: string, kind: Kind, session: Session, countModules: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  try {
    if (kind === 'signedIn') {
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        SESSION_KEY,
        JSON.stringify(session),
      ] as const);
    }
    await context.addInitScript(pageProbe(SHOWN[kind], countModules));
    const requests: { path: string; at: number }[] = [];
    // Context-wide, so that a web worker's own fetches (the SQLite wasm) count too.
    context.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\.(js|wasm)$/.test(pathname)) requests.push({ path: pathname, at: Date.now() });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __probe: { shownAt?: number } }).__probe.shownAt, null, {
      timeout: 30_000,
    });
    // What the start fetches after its first screen, until the network has been quiet for 500 ms.
    await page.waitForLoadState('networkidle');
    const probe = await page.evaluate(() => {
      const found = (window as unknown as { __probe: { shownAt: number; defined: number; ranAtShown: number[] } })
        .__probe;
      return { ...found, shownEpoch: performance.timeOrigin + found.shownAt };
    });
    if (errors.length) throw new Error(`${kind}: page error: ${errors.join('; ')}`);
    return {
      shownAt: probe.shownAt,
      fetched: requests.map(({ path, at }) => ({ path, before: at <= probe.shownEpoch })),
      ...(countModules ? { defined: probe.defined, ran: probe.ranAtShown } : {}),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function sizes(dir: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const file = join(dir, decodeURIComponent(path));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

function describeFetched(dir: string, fetched: Fetched[], blankGzip?: number): string[] {
  const before = sizes(
    dir,
    fetched.filter((item) => item.before).map((item) => item.path),
  );
  const after = fetched.filter((item) => !item.before);
  const ratio = blankGzip ? ` (${(before.gzip / blankGzip).toFixed(1)}× the blank app)` : '';
  const lines = [`    before the first screen: ${kb(before.raw)} raw, ${kb(before.gzip)} gzipped${ratio}`];
  if (after.length) {
    const late = sizes(
      dir,
      after.map((item) => item.path),
    );
    const names = [...new Set(after.map((item) => item.path.replace(/^.*\//, '').replace(/-[0-9a-f]{32}/, '')))];
    lines.push(`    also fetched at start: ${kb(late.raw)} raw, ${kb(late.gzip)} gzipped (${names.join(', ')})`);
  }
  return lines;
}

function describeGraph(graph: ModuleGraph, ran: number[]): string[] {
  const run = new Set(ran);
  const imported = new Set(ran.flatMap((id) => graph.get(id)?.deps ?? []));
  const entries = ran.filter((id) => !imported.has(id));
  const lines = [`  what the signed-out start runs, by package (of ${graph.size} modules in its bundles):`];
  const groups = groupSizes(graph, run).slice(0, 14);
  for (const { group, bytes, count } of groups) {
    const chain = chainTo(graph, entries, group, run);
    const via = chain.length > 2 ? `  ← ${chain.slice(0, -1).slice(-3).join(' ← ')}` : '';
    lines.push(`    ${kb(bytes).padStart(7)} ${String(count).padStart(4)} modules  ${group}${via}`);
  }
  return lines;
}

export async function startupBench(): Promise<void> {
  const root = resolve(__dirname, '..');
  const work = mkdtempSync(join(tmpdir(), 'vondrel-bench-'));
  const { app } = await buildDemoServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const demoUrl = `http://127.0.0.1:${portOf(app.server)}`;
  const appDir = join(work, 'app-export');
  const blankDir = join(work, 'blank-export');
  await exportWeb(root, appDir, demoUrl, { sourceMaps: true });
  await exportBlankApp(root, blankDir, work);
  // Both served by the same server code, with the same headers.
  const servers = { app: await serveStatic(appDir), blank: await serveStatic(blankDir) };
  const url: Record<Kind, string> = {
    blank: `http://127.0.0.1:${portOf(servers.blank)}/`,
    signedOut: `http://127.0.0.1:${portOf(servers.app)}/`,
    signedIn: `http://127.0.0.1:${portOf(servers.app)}/`,
  };
  const dirOf: Record<Kind, string> = { blank: blankDir, signedOut: appDir, signedIn: appDir };

  const response = await fetch(`${demoUrl}/identity/signInWithPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_TEACHER),
  });
  const session = (await response.json()) as Session;
  await answerTheDay({ demoUrl }, session.idToken); // so the signed-in start lands on the tabs

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    // One counted load of each, apart from the timed rounds, as counting costs a little.
    const counted = {} as Record<Kind, Load>;
    for (const kind of KINDS) counted[kind] = await load(browser, url[kind], kind, session, true);
    for (const kind of KINDS) await load(browser, url[kind], kind, session, false); // warm-up

    const times: Record<Kind, number[]> = { blank: [], signedOut: [], signedIn: [] };
    const fetchedByRound: Record<Kind, Fetched[][]> = { blank: [], signedOut: [], signedIn: [] };
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts with a different kind, so no kind always follows another.
      for (let step = 0; step < KINDS.length; step++) {
        const kind = KINDS[(round + step) % KINDS.length]!;
        const result = await load(browser, url[kind], kind, session, false);
        times[kind].push(result.shownAt);
        fetchedByRound[kind].push(result.fetched);
      }
    }

    // A file counts as fetched before the first screen when it was in most rounds.
    const fetched = Object.fromEntries(
      KINDS.map((kind) => {
        const rounds = fetchedByRound[kind];
        const paths = [...new Set(rounds.flatMap((items) => items.map((item) => item.path)))];
        const before = (path: string) =>
          rounds.filter((items) => items.some((item) => item.path === path && item.before)).length > rounds.length / 2;
        return [kind, paths.map((path) => ({ path, before: before(path) }))];
      }),
    ) as Record<Kind, Fetched[]>;
    const blankMedian = median(times.blank);
    const paired = (kind: Kind) => median(times[kind].map((time, round) => time / times.blank[round]!));
    const blankBytes = sizes(
      blankDir,
      fetched.blank.filter((item) => item.before).map((item) => item.path),
    );
    console.log(`start to the first screen, medians of ${ROUNDS} interleaved rounds:`);
    for (const kind of KINDS) {
      const ratio =
        kind === 'blank'
          ? ''
          : ` = ${(median(times[kind]) / blankMedian).toFixed(2)}× the blank app (paired rounds ${paired(kind).toFixed(2)}×)`;
      console.log(`  ${LABEL[kind].padEnd(30)} ${median(times[kind]).toFixed(0).padStart(5)} ms${ratio}`);
      for (const line of describeFetched(dirOf[kind], fetched[kind], kind === 'blank' ? undefined : blankBytes.gzip)) {
        console.log(line);
      }
      const { defined = 0, ran = [] } = counted[kind];
      console.log(`    modules run by the first screen: ${ran.length} of ${defined} defined`);
    }
    for (const line of describeGraph(readModuleGraph(appDir), counted.signedOut.ran ?? [])) console.log(line);
  } finally {
    await browser.close();
    servers.app.close();
    servers.blank.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
}
