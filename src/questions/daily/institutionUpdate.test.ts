/*
 * Checks that the school check's update holds the same three keys whatever it is given: a full
 * record, a text id, or values without a school.
 */
import { institutionUpdate } from './institutionUpdate';

describe('the school check update', () => {
  it.each([
    [
      'a whole user record: only the three keys',
      {
        countryCode: 'GB-ENG',
        institutionId: 1001,
        institutionName: 'Riverside',
        teacher: true,
        shouldUpdateInstitution: true,
        medals: [],
      },
      { institutionId: 1001, institutionName: 'Riverside', teacher: true },
    ],
    [
      'a school id written as text becomes a number',
      { institutionId: '1003', institutionName: 'Oakfield', teacher: true },
      { institutionId: 1003, institutionName: 'Oakfield', teacher: true },
    ],
    [
      'not a teacher',
      { institutionId: null, institutionName: null, teacher: false },
      { institutionId: null, institutionName: null, teacher: false },
    ],
    [
      'a record without a school still sends both keys',
      { teacher: true },
      { institutionId: null, institutionName: null, teacher: true },
    ],
  ])('%s', (_, values, update) => {
    // The round trip through JSON shows the update as a serialised body would carry it: a key left
    // undefined would vanish, while null stays.
    const sent = JSON.parse(JSON.stringify(institutionUpdate(values)));
    expect(sent).toEqual(update);
  });
});
