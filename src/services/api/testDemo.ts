// The demo backend for the tests. Its token library ships only as ES modules, which this jest
// set-up does not compile, so a test file that imports this first has Node load that library:
//   jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));
import type { AddressInfo } from 'node:net';

import { buildDemoServer } from '../../../demo/server';

/** The demo backend on a free port. */
export async function startDemo() {
  const { app, state } = await buildDemoServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, state, url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
