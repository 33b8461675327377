/*
 * Follows a link out of the app and checks the address it asks for. The harness aborts requests to
 * other hosts, but the browser still reports them, so the URL can be read without the site being
 * reached.
 */
import type { E2ETest } from './harness';

const WAIT = { timeout: 20_000 };

export const linkTests: E2ETest[] = [
  {
    name: 'an outside link opens in a browser window with the app’s utm keys',
    async run({ newPage }) {
      const page = await newPage();
      await page.locator('[data-testid="email-signup-button"]').filter({ visible: true }).first().click(WAIT);
      // Nothing leaves the machine, so read the address the new window asks for.
      const outside = page.context().waitForEvent('request', {
        predicate: (request) => !['127.0.0.1', 'localhost'].includes(new URL(request.url()).hostname),
        ...WAIT,
      });
      // The wait above is started before this click and awaited after it; started later, it could
      // miss the request.
      await page.locator('[data-testid="privacy"]').filter({ visible: true }).first().click(WAIT);
      const opened = new URL((await outside).url());
      if (opened.protocol !== 'https:') throw new Error(`opened ${opened.href}`);
      const { searchParams } = opened;
      if (searchParams.get('utm_source') !== 'vondrel' || searchParams.get('utm_medium') !== 'app') {
        throw new Error(`opened without the utm keys: ${opened.href}`);
      }
    },
  },
];
