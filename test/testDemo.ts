// The demo backend for the tests.
import type { AddressInfo } from 'node:net';

import { setBaseUrl } from '@/services/api/requestHeaders';
import { identity } from '@/services/platform/identity';
import { RESET, store } from '@/services/store';

import { buildDemoServer, type DemoOptions } from '../demo/server';

/** The demo backend on a free port. */
export async function startDemo(options: DemoOptions = {}) {
  const server = await buildDemoServer(options);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  return { ...server, url: `http://127.0.0.1:${port}`, close: () => server.app.close() };
}

type Demo = Awaited<ReturnType<typeof startDemo>>;

/**
 * One demo backend for a test file, signed in as the demo teacher, with the request cache fresh
 * for every test. The file runs the web build's identity service, which gets its signed tokens
 * from the demo backend:
 *   jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));
 */
export function demoBackend() {
  let demo: Demo | undefined;
  const current = () => {
    if (!demo) throw new Error('the demo backend starts in beforeAll');
    return demo;
  };

  beforeAll(async () => {
    demo = await startDemo();
    setBaseUrl(demo.url);
    identity.useEmulator(demo.url);
    await identity.signInWithEmail('teacher@vondrel.test', 'vondrel123');
  });
  afterAll(() => current().close());
  beforeEach(() => void (current().state.requests.length = 0));
  afterEach(() => void store.dispatch({ type: RESET }));

  return {
    get state() {
      return current().state;
    },
    get url() {
      return current().url;
    },
    /** The paths requested so far that start with the prefix. */
    requested: (prefix: string) =>
      current()
        .state.requests.filter((request) => request.path.startsWith(prefix))
        .map((request) => request.path),
  };
}
