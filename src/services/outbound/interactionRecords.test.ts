/*
 * Checks the record builders through their serialized form, since the order of members and the
 * absence of unset ids only show in the JSON text. Plain literals stand in for a question, tip and
 * user, and the tip test freezes the clock so that creation times can be compared exactly.
 */
import { prepareResponse, prepareTipRating, prepareTipView } from './interactionRecords';

const user = { institutionId: 1001, countryCode: 'GB-ENG', teacher: true, demographicIds: [3, 12], panelId: 7 };
const tip = { id: 901, title: 'Three retrieval starters' };

describe('record builders', () => {
  it('write a response in member order and leave absent ids out of the JSON', () => {
    // No extraQuestionId is set here, so the built record holds it as undefined and the expected
    // JSON goes from responseTime straight to shadowQuestionId.
    const question = {
      id: 503,
      type: 'discrete' as const,
      text: 'How?',
      options: [],
      scheduledQuestionId: 9003,
      shadowQuestionId: 7003,
    };
    const record = prepareResponse(question, { answerIds: [21], attributes: [{ id: 31, levelId: 1 }] }, 1234);
    expect(JSON.stringify(record)).toBe(
      '{"answerIds":[21],"attributes":[{"id":31,"levelId":1}],"responseTime":1234,"shadowQuestionId":7003,"scheduledQuestionId":9003,"questionId":503}',
    );
  });

  it('stamp tip records with the time they are built, not posted', () => {
    jest.useFakeTimers({ now: new Date('2025-05-03T08:15:00.250Z') });
    const view = prepareTipView(tip, user);
    const rating = prepareTipRating(tip, user, 'sound', 4);
    // Moving the clock before serializing tells the two moments apart: a time read late would
    // print 2025-05-04.
    jest.setSystemTime(new Date('2025-05-04T00:00:00Z'));
    expect(JSON.stringify(view)).toBe(
      '{"createdAt":"2025-05-03T08:15:00.250Z","profile":{"institutionId":1001,"countryCode":"GB-ENG","teacher":true},"tip":{"id":901,"title":"Three retrieval starters"},"demographicIds":[3,12]}',
    );
    expect(Object.keys(rating)).toEqual(['createdAt', 'profile', 'type', 'value', 'tip', 'demographicIds']);
    jest.useRealTimers();
  });
});
