/*
 * Answers the country list as it stands and searches schools by exact country code plus words in
 * the name, leaving the country code out of the results.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/** Countries and the school search. */
export function directoryRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/countries', async () => state.fixtures.countries);

  app.get<{ Querystring: { countryCode?: string; query?: string } }>('/institutions', async (request, reply) => {
    const { countryCode, query } = request.query;
    if (typeof countryCode !== 'string' || typeof query !== 'string') {
      return reply.code(400).send({ error: { message: 'countryCode and query are required' } });
    }
    // Each word must occur in the name, in any order. A blank query yields no words, so the
    // country's whole list comes back.
    const words = query.toLowerCase().split(/\s+/).filter(Boolean);
    return state.fixtures.institutions
      .filter((school) => school.countryCode === countryCode)
      .filter((school) => words.every((word) => school.name.toLowerCase().includes(word)))
      .map(({ countryCode: _country, ...school }) => school);
  });
}
