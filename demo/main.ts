/*
 * Starts the demo backend on the loopback interface and prints its address with two keyed
 * inspector links. A failure while building or listening is logged and ends the process with code
 * 1.
 */
import { buildDemoServer } from './server';

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4010);
  const { app, inspectorKey } = await buildDemoServer({ fixturesDir: process.env.DEMO_FIXTURES });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  // With DEMO_PORT=0 the system picks the port, so the bound one is read back.
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  const key = encodeURIComponent(inspectorKey);
  console.log(`demo backend listening on ${url}`);
  console.log(`  reset codes it would have e-mailed: ${url}/__demo/reset-codes?key=${key}`);
  console.log(`  records it received:                ${url}/__demo/received?key=${key}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
