import type { E2ETest } from './harness';

export const DEMO_TEACHER = { email: 'teacher@vondrel.test', password: 'vondrel123' };

export const foundationTests: E2ETest[] = [
  {
    name: 'a signed-out start shows the guest flow, without loading the queue database',
    async run({ newPage }) {
      const page = await newPage();
      await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
      // Started again, watching every fetch, a web worker's own included.
      const fetched: string[] = [];
      page.context().on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.reload();
      await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      const sqlite = fetched.filter((path) => /\/worker-[^/]*\.js$|\.wasm$/.test(path));
      if (sqlite.length) throw new Error(`the landing page loaded the queue database: ${sqlite.join(', ')}`);
    },
  },
  {
    name: 'a signed-in start waits on the loading screen, also after a reload',
    async run({ newPage, signIn }) {
      const page = await newPage({ session: await signIn(DEMO_TEACHER.email, DEMO_TEACHER.password) });
      // Hold the day's set back, so the loading screen is there to be seen.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/questions/scheduled', async (route) => {
        await held;
        await route.continue();
      });
      await page.reload();
      await page.getByTestId('loading-spinner').waitFor({ timeout: 20_000 });
      if (await page.getByTestId('login-page').count()) throw new Error('a signed-in start showed the guest flow');
      release();
      await page.getByTestId('loading-spinner').waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
];
