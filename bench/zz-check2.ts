/*
 * Serves the command-line argument through a local static server, opens it in Chromium, and logs
 * request paths and page errors until four seconds after load. Both listeners attach before goto,
 * so the first requests show up.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/chromiumPath';
import { serveStatic, portOf } from '../e2e/staticServer';
(async () => {
  const server = await serveStatic(process.argv[2]!);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message, e.stack));
  context.on('request', (r) => console.log('req', new URL(r.url()).pathname));
  await page.goto(`http://127.0.0.1:${portOf(server)}/`);
  await page.waitForTimeout(4000);
  await browser.close(); server.close();
})();
