import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { object, text } from '../schemas';
import type { inspectorGuard } from './inspector';

/**
 * The app-wide remote configuration, as the web build's stand-in fetches it. Tests may replace
 * values for the rest of the run with POST /__demo/remote-config, which needs the inspector key.
 */
export function remoteConfigRoutes(
  app: FastifyInstance,
  fixturesDir: string,
  requireInspector: ReturnType<typeof inspectorGuard>,
) {
  let values: Record<string, string> = JSON.parse(readFileSync(join(fixturesDir, 'remote-config.json'), 'utf8'));

  app.get('/remote-config', async () => values);

  app.post<{ Body: Record<string, string> }>(
    '/__demo/remote-config',
    { onRequest: requireInspector, schema: { body: object({}, { extra: text() }) } },
    async (request) => {
      values = { ...values, ...request.body };
      return values;
    },
  );
}
