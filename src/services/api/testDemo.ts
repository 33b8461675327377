// The demo backend for the tests.
import type { AddressInfo } from 'node:net';

import { buildDemoServer } from '../../../demo/server';

/** The demo backend on a free port. */
export async function startDemo() {
  const { app, state } = await buildDemoServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, state, url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
