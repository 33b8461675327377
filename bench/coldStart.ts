// The web build's cold start: from navigation to the signed-in shell's first interactive tab,
// in headless Chromium against the demo backend; and the size of the main bundle.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildDemoServer } from '../demo/server';
import { chromiumPath } from '../e2e/chromiumPath';
import { DEMO_TEACHER } from '../e2e/foundation.e2e';
import { exportWeb, SESSION_KEY, type Session } from '../e2e/harness';
import { answerTheDay } from '../e2e/shell.e2e';
import { portOf, serveStatic } from '../e2e/staticServer';

const RUNS = 7;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function coldStart(): Promise<void> {
  const root = resolve(__dirname, '..');
  const { app } = await buildDemoServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const demoUrl = `http://127.0.0.1:${portOf(app.server)}`;
  const outDir = mkdtempSync(join(tmpdir(), 'vondrel-bench-'));
  await exportWeb(root, outDir, demoUrl);
  const web = await serveStatic(outDir);
  const appUrl = `http://127.0.0.1:${portOf(web)}/`;

  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const main = readdirSync(jsDir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  const bundle = main ? readFileSync(join(jsDir, main)) : Buffer.alloc(0);

  const response = await fetch(`${demoUrl}/identity/signInWithPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_TEACHER),
  });
  const session = (await response.json()) as Session;
  await answerTheDay({ demoUrl }, session.idToken);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      SESSION_KEY,
      JSON.stringify(session),
    ] as const);
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(appUrl);
    const tab = page.getByTestId('tab-Results');
    await tab.waitFor({ timeout: 30_000 });
    await tab.click({ trial: true }); // visible, stable and able to take a press
    times.push(performance.now() - start);
    await context.close();
  }
  await browser.close();
  web.close();
  await app.close();
  rmSync(outDir, { recursive: true, force: true });

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  console.log(
    `web cold start to the first tab, median of ${RUNS}: ${median.toFixed(0)} ms (fastest ${sorted[0]?.toFixed(0)}, slowest ${sorted.at(-1)?.toFixed(0)})`,
  );
  console.log(`main bundle: ${kb(bundle.length)} raw, ${kb(gzipSync(bundle).length)} gzipped`);
}
