import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

// What a school can be found by, as the real backend's search does.
const SEARCHED = ['name', 'headteacher', 'postcode', 'phone', 'laName'] as const;

type School = Record<string, unknown>;

/** Every word of the query is found in one of the searched fields; postcodes and phones also without their spaces. */
function matches(school: School, words: string[]): boolean {
  const texts = SEARCHED.flatMap((field) => {
    const value = school[field];
    if (typeof value !== 'string') return [];
    const text = value.toLowerCase();
    return [text, text.replace(/\s+/g, '')];
  });
  return words.every((word) => texts.some((text) => text.includes(word)));
}

/** Countries and the school search. */
export function directoryRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/countries', async () => state.fixtures.countries);

  app.get<{ Querystring: { countryCode?: string; query?: string } }>('/institutions', async (request, reply) => {
    const { countryCode, query } = request.query;
    if (typeof countryCode !== 'string' || typeof query !== 'string') {
      return reply.code(400).send({ error: { message: 'countryCode and query are required' } });
    }
    const words = query.toLowerCase().split(/\s+/).filter(Boolean);
    return (
      state.fixtures.institutions
        .filter((school) => school.countryCode === countryCode && matches(school, words))
        // The head teacher is searched but not sent.
        .map(({ countryCode: _country, headteacher: _head, ...school }) => school)
    );
  });
}
