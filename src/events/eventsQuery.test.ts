/*
 * Pins the exact query strings sent for the events list and the saved list. They are compared as
 * whole text, because order, escaping and repeated keys are part of what is checked.
 */
import { eventsQuery, savedEventsQuery } from './eventsQuery';

describe('events query strings', () => {
  // The strings are built while the table is read, before a test runs. List filters repeat their
  // key, so two tags give `tags=101&tags=203`, and the two endpoints spell the page size
  // differently.
  it.each([
    ['events without filters', eventsQuery({ page: 1, pageSize: 20, query: '' }), 'page=1&page_size=20'],
    [
      'events lower-case the text',
      eventsQuery({ page: 2, pageSize: 20, query: 'Reading Culture' }),
      'page=2&page_size=20&query=reading+culture',
    ],
    [
      'events with every filter, in order',
      eventsQuery({
        page: 1,
        pageSize: 10,
        query: 'SEND',
        filters: {
          types: ['remote', 'inperson'],
          tags: [101, 203],
          recentlyAdded: true,
          before: '2025-03-19T09:30:00.000Z',
          free: true,
          afterSchool: true,
        },
      }),
      'page=1&page_size=10&query=send&after_school=true&free=true&before=2025-03-19T09%3A30%3A00.000Z&recently_added=true&tags=101&tags=203&types=remote&types=inperson',
    ],
    [
      'events drop false and empty filters',
      eventsQuery({
        page: 1,
        pageSize: 20,
        query: '',
        filters: { free: false, tags: [], types: [], before: undefined },
      }),
      'page=1&page_size=20',
    ],
    ['saved events in camel case', savedEventsQuery({ page: 3, pageSize: 20 }), 'page=3&pageSize=20'],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });
});
