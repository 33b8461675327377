import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

/**
 * The app-wide remote configuration, as the web build's stand-in fetches it. Tests may replace
 * values for the rest of the run with POST /__demo/remote-config.
 */
export function remoteConfigRoutes(app: FastifyInstance, fixturesDir: string) {
  let values: Record<string, string> = JSON.parse(readFileSync(join(fixturesDir, 'remote-config.json'), 'utf8'));

  app.get('/remote-config', async () => values);

  app.post('/__demo/remote-config', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: { message: 'the body must be a JSON object' } });
    }
    const changes = Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    values = { ...values, ...Object.fromEntries(changes) };
    return values;
  });
}
