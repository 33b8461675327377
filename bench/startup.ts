// Start-up figures of the web build side by side with Expo's blank app of the same versions:
// both exported here, served alike, loaded in interleaved rounds in fresh browser contexts, timed
// in the page from navigation to the first screen drawn. Also the JS and wasm each start fetches,
// the modules it runs, and (from the module graph) what the signed-out start runs and why. With
// BENCH_BASELINE=<git ref>, that revision's build joins the same rounds, for before-and-after figures.
import { execFileSync } from 'node:child_process';
import { appendFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { exportBlankApp } from './blankApp';
import { chainTo, groupSizes, type ModuleGraph, readModuleGraph } from './moduleGraph';
import { buildDemoServer } from '../demo/server';
import { chromiumPath } from '../e2e/chromiumPath';
import { DEMO_TEACHER } from '../e2e/foundation.e2e';
import { exportWeb, runExpoExport, SESSION_KEY, type Session } from '../e2e/harness';
import { answerTheDay } from '../e2e/shell.e2e';
import { portOf, serveStatic } from '../e2e/staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 11;

/** One kind of start: which build, signed in or not, and what it shows first. */
type Target = { label: string; dir: string; url: string; shown: string; signedIn: boolean };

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

async function load(browser: Browser, target: Target, session: Session, countModules: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  try {
    if (target.signedIn) {
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        SESSION_KEY,
        JSON.stringify(session),
      ] as const);
    }
    await context.addInitScript(pageProbe(target.shown, countModules));
    const requests: { path: string; at: number }[] = [];
    // Context-wide, so that a web worker's own fetches (the SQLite wasm) count too.
    context.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\.(js|wasm)$/.test(pathname)) requests.push({ path: pathname, at: Date.now() });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(target.url);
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
    if (errors.length) throw new Error(`${target.label}: page error: ${errors.join('; ')}`);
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

function revisionOf(root: string, ref: string): string {
  return execFileSync('git', ['-C', root, 'rev-parse', '--short', ref], { encoding: 'utf8' }).trim();
}

/** A revision's tree, built where the bench works, on this project's install. */
async function exportRevision(root: string, ref: string, outDir: string, work: string, backendUrl: string) {
  const tree = join(work, `revision-${ref.replace(/\W/g, '_')}`);
  mkdirSync(tree);
  execFileSync('sh', ['-c', `git -C "${root}" archive "$0" | tar -x -C "${tree}"`, ref]);
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
  // Metro may then read the files behind that link.
  appendFileSync(join(tree, 'metro.config.js'), `\nmodule.exports.watchFolders = [${JSON.stringify(root)}];\n`);
  const env = { INTERACTION_URL_WEB: backendUrl, NOTIFICATIONS_URL_WEB: backendUrl };
  await runExpoExport(root, tree, outDir, env, { sourceMaps: true });
}

export async function startupBench(): Promise<void> {
  const root = resolve(__dirname, '..');
  const baseline = process.env.BENCH_BASELINE;
  const work = mkdtempSync(join(tmpdir(), 'vondrel-bench-'));
  const { app: demo } = await buildDemoServer();
  await demo.listen({ host: '127.0.0.1', port: 0 });
  const demoUrl = `http://127.0.0.1:${portOf(demo.server)}`;
  const appDir = join(work, 'app-export');
  const blankDir = join(work, 'blank-export');
  const baseDir = join(work, 'baseline-export');
  await exportWeb(root, appDir, demoUrl, { sourceMaps: true });
  await exportBlankApp(root, blankDir, work);
  if (baseline) await exportRevision(root, baseline, baseDir, work, demoUrl);
  // All served by the same server code, with the same headers.
  const servers = [await serveStatic(blankDir), await serveStatic(appDir)];
  if (baseline) servers.push(await serveStatic(baseDir));
  const urlOf = (index: number) => `http://127.0.0.1:${portOf(servers[index]!)}/`;
  const starts = (dir: string, url: string, tag: string): Target[] => [
    { label: `signed out, the landing page${tag}`, dir, url, shown: '[data-testid="login-page"]', signedIn: false },
    { label: `signed in, the first tab${tag}`, dir, url, shown: '[data-testid="tab-Results"]', signedIn: true },
  ];
  const blank: Target = {
    label: 'blank app, its page',
    dir: blankDir,
    url: urlOf(0),
    shown: '[data-testid="blank-page"]',
    signedIn: false,
  };
  const targets = [
    blank,
    ...starts(appDir, urlOf(1), ''),
    ...(baseline ? starts(baseDir, urlOf(2), ` (${baseline})`) : []),
  ];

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
    const counted: Load[] = [];
    for (const target of targets) counted.push(await load(browser, target, session, true));
    for (const target of targets) await load(browser, target, session, false); // warm-up

    const times: number[][] = targets.map(() => []);
    const fetchedByRound: Fetched[][][] = targets.map(() => []);
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts with a different kind, so no kind always follows another.
      for (let step = 0; step < targets.length; step++) {
        const index = (round + step) % targets.length;
        const result = await load(browser, targets[index]!, session, false);
        times[index]!.push(result.shownAt);
        fetchedByRound[index]!.push(result.fetched);
      }
    }

    // A file counts as fetched before the first screen when it was in most rounds.
    const fetched = fetchedByRound.map((rounds) => {
      const paths = [...new Set(rounds.flatMap((items) => items.map((item) => item.path)))];
      const before = (path: string) =>
        rounds.filter((items) => items.some((item) => item.path === path && item.before)).length > rounds.length / 2;
      return paths.map((path) => ({ path, before: before(path) }));
    });
    const blankTimes = times[0]!;
    const blankBytes = sizes(
      blankDir,
      fetched[0]!.filter((item) => item.before).map((item) => item.path),
    );
    const pairedRatio = (index: number) => median(times[index]!.map((time, round) => time / blankTimes[round]!));
    const bytesRatio = (index: number) =>
      sizes(
        targets[index]!.dir,
        fetched[index]!.filter((item) => item.before).map((item) => item.path),
      ).gzip / blankBytes.gzip;
    console.log(`start to the first screen, medians of ${ROUNDS} interleaved rounds:`);
    targets.forEach((target, index) => {
      const own = times[index]!;
      const paired = pairedRatio(index);
      const ratio =
        index === 0
          ? ''
          : ` = ${(median(own) / median(blankTimes)).toFixed(2)}× the blank app (paired rounds ${paired.toFixed(2)}×)`;
      console.log(`  ${target.label.padEnd(30)} ${median(own).toFixed(0).padStart(5)} ms${ratio}`);
      for (const line of describeFetched(target.dir, fetched[index]!, index === 0 ? undefined : blankBytes.gzip)) {
        console.log(line);
      }
      const { defined = 0, ran = [] } = counted[index]!;
      console.log(`    modules run by the first screen: ${ran.length} of ${defined} defined`);
    });
    for (const line of describeGraph(readModuleGraph(appDir), counted[1]!.ran ?? [])) console.log(line);

    // Targets 1 and 2 are this tree's starts, 3 and 4 the baseline's.
    const columns = [{ name: 'this tree', first: 1 }];
    if (baseline) columns.push({ name: `${baseline} (${revisionOf(root, baseline)})`, first: 3 });
    const rows: [string, (first: number) => number][] = [
      ['signed-out start to the landing page', (first) => pairedRatio(first)],
      ['signed-in start to the first tab', (first) => pairedRatio(first + 1)],
      ['JS gzipped before the landing page', (first) => bytesRatio(first)],
    ];
    console.log(`summary, × the blank app (starts: paired rounds):`);
    console.log(`  ${''.padEnd(38)}${columns.map((column) => column.name.padStart(22)).join('')}`);
    for (const [name, ratio] of rows) {
      const cells = columns.map((column) => `${ratio(column.first).toFixed(2)}×`.padStart(22));
      console.log(`  ${name.padEnd(38)}${cells.join('')}`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await demo.close();
    rmSync(work, { recursive: true, force: true });
  }
}
