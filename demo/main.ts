import { buildDemoServer } from './server';

async function main() {
  const port = Number(process.env.DEMO_PORT ?? 4010);
  const { app } = await buildDemoServer({ fixturesDir: process.env.DEMO_FIXTURES });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  console.log(
    `demo backend listening on http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
