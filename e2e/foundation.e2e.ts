import { type E2ETest, until } from './harness';

export const DEMO_TEACHER = { email: 'teacher@vondrel.test', password: 'vondrel123' };

export const foundationTests: E2ETest[] = [
  {
    name: 'a signed-out start shows the guest flow, without loading the queue database',
    async run({ newPage }) {
      const page = await newPage();
      await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
      // Started again, watching every fetch, a web worker's own included.
      const fetched: string[] = [];
      const finished: string[] = [];
      page.context().on('request', (request) => fetched.push(new URL(request.url()).pathname));
      page.context().on('requestfinished', (request) => finished.push(new URL(request.url()).pathname));
      await page.reload();
      await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
      // The later screens come last, once the landing page is up: what the start asks for, it has
      // asked for by the time they are in.
      await until(
        'the later screens fetched',
        () => finished.some((path) => /laterScreens[^/]*\.js$/.test(path)),
        20_000,
      );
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
      // On to the day's flow or the tabs, whichever the day's set decides.
      await page.getByTestId('welcome-back').or(page.getByTestId('tab-DailyRead')).waitFor({ timeout: 20_000 });
      if (await page.getByTestId('loading-spinner').count()) throw new Error('the loading screen stayed');
    },
  },
];
