import type { E2ETest } from './harness';

const DEMO_TEACHER = { email: 'teacher@vondrel.test', password: 'vondrel123' };

export const foundationTests: E2ETest[] = [
  {
    name: 'a signed-out start shows the guest flow',
    async run({ newPage }) {
      const page = await newPage();
      await page.getByTestId('placeholder-Guest').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'a signed-in start shows the loading screen, also after a reload',
    async run({ newPage, signIn }) {
      const page = await newPage({ session: await signIn(DEMO_TEACHER.email, DEMO_TEACHER.password) });
      await page.getByTestId('placeholder-Loading').waitFor({ timeout: 20_000 });
      await page.reload();
      await page.getByTestId('placeholder-Loading').waitFor({ timeout: 20_000 });
    },
  },
];
