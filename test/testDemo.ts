// The demo backend for the tests.
import type { AddressInfo } from 'node:net';

import { buildDemoServer } from '../demo/server';

/** The demo backend on a free port. */
export async function startDemo() {
  const server = await buildDemoServer();
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  return { ...server, url: `http://127.0.0.1:${port}`, close: () => server.app.close() };
}
