/*
 * Checks the pure rules behind the daily flow with tables of cases: which gate comes next, whether
 * to nudge for notifications, which greeting fits the hour, and where the flow goes after the
 * questions. Since these functions take their inputs as arguments, the tests need no rendering,
 * store or navigation. The order of the checks inside each rule matters as much as the checks, so
 * many rows set several conditions at once to show which one wins.
 */
import type { Campaign, UserProfile } from '@/services/api/types';

import { finishDailySet } from './finishDailySet';
import { type AskingRoute, type GateRoute, getNextScreen } from './getNextScreen';
import { greetingKey } from './greetingKey';
import { shouldNudge } from './useNotificationNudge';
import type { VersionInfo } from './versionInfo';

/**
 * Passes both version checks. In `FORCED` below, the unmet minimum alone is enough for the nudge,
 * whatever the other two fields hold.
 */
const MET: VersionInfo = { minimum: true, desired: true, skipped: false };
const FORCED: VersionInfo = { minimum: false, desired: false, skipped: false };
/**
 * The three records set one gate flag each, then both, so the rows can tell a gate that is passed
 * over from one that was never due.
 */
const school: UserProfile = { shouldUpdateInstitution: true };
const terms: UserProfile = { shouldAgreeTerms: true };
const both: UserProfile = { shouldUpdateInstitution: true, shouldAgreeTerms: true };

describe('getNextScreen', () => {
  // The columns are the asking page, user, version, nudge and expected page. Traced for 'Profile'
  // with both flags, `MET` and a nudge: the minimum is met, the school gate is skipped because it
  // is the asking page, and the terms flag gives 'AgreeTerms' before the nudge is looked at. The
  // explicit tuple type keeps the route names as literals instead of plain strings.
  it.each<[string, AskingRoute, UserProfile | undefined, VersionInfo | undefined, boolean, GateRoute]>([
    ['no user record: no gate applies, not even a forced upgrade', 'WelcomeBack', undefined, FORCED, true, 'Questions'],
    ['a forced upgrade comes before every other gate', 'WelcomeBack', both, FORCED, true, 'UpgradeNudge'],
    ['the nudge page itself is not sent to the nudge again', 'UpgradeNudge', both, FORCED, true, 'Profile'],
    ['no version result: no forced upgrade', 'WelcomeBack', {}, undefined, false, 'Questions'],
    [
      'a desired version alone is no gate',
      'WelcomeBack',
      {},
      { minimum: true, desired: false, skipped: false },
      false,
      'Questions',
    ],
    ['the school check first', 'WelcomeBack', both, MET, true, 'Profile'],
    ['then the terms, from the school check', 'Profile', both, MET, true, 'AgreeTerms'],
    // The record is read as cached: a flag still set leads back to its gate.
    ['a stale record leads back from the terms to the school check', 'AgreeTerms', both, MET, true, 'Profile'],
    ['terms from the welcome page', 'WelcomeBack', terms, MET, false, 'AgreeTerms'],
    ['from the terms to the nudge', 'AgreeTerms', terms, MET, true, 'EnableNotifications'],
    ['from the terms, no nudge: the questions', 'AgreeTerms', terms, MET, false, 'Questions'],
    ['the nudge page never names itself', 'EnableNotifications', {}, MET, true, 'Questions'],
    ['the nudge page still passes the terms gate', 'EnableNotifications', terms, MET, true, 'AgreeTerms'],
    ['the school check is not sent to itself', 'Profile', school, MET, false, 'Questions'],
  ])('%s', (_, from, user, version, nudge, expected) => {
    expect(getNextScreen(from, user, version, nudge)).toBe(expected);
  });
});

describe('the notification nudge value', () => {
  // The columns after the record are asked for, enabled and expected. Not having asked is checked
  // first, which is why the second row nudges although notifications are enabled.
  it.each<[string, UserProfile, boolean, boolean, boolean]>([
    ['never asked: nudge whatever the flags say', {}, false, false, true],
    ['never asked, with no flags and even enabled', {}, false, true, true],
    ['asked, short flag, not enabled', { shouldNudgeNotifyShort: true }, true, false, true],
    ['asked, long flag, not enabled', { shouldNudgeNotifyLong: true }, true, false, true],
    ['asked, short flag, enabled', { shouldNudgeNotifyShort: true }, true, true, false],
    ['asked, no flags, refused', {}, true, false, false],
  ])('%s', (_, user, askedFor, enabled, expected) => {
    // `toBe` wants a real boolean: in the last row both flags are undefined, and only the
    // `Boolean` call in `shouldNudge` turns that into false.
    expect(shouldNudge(user, askedFor, enabled)).toBe(expected);
  });
});

describe('greeting', () => {
  // Rows sit on both sides of each boundary: 11:59 reads back as hour 11 and is still morning,
  // 12:00 as 12 is afternoon, and 17:00 as 17 is evening. The day used is one on which the clocks
  // go forward in Amsterdam; no row falls in the skipped hour.
  it.each([
    [0, 0, 'questions:greetingMorning'],
    [11, 59, 'questions:greetingMorning'],
    [12, 0, 'questions:greetingAfternoon'],
    [16, 59, 'questions:greetingAfternoon'],
    [17, 0, 'questions:greetingEvening'],
    [23, 59, 'questions:greetingEvening'],
  ])('at %d:%d local time', (hour, minute, key) => {
    // Built in the phone's own zone (jest runs in Amsterdam), read back as its local hour.
    expect(greetingKey(new Date(2026, 2, 29, hour, minute).getHours())).toBe(key);
  });
});

describe('after the day questions', () => {
  const first: Campaign = { id: 'spring', introTitle: 'Spring' };
  // A numeric id, unlike the text id above: `campaignFlag` turns it into the key '42Campaign'.
  const second: Campaign = { id: 42, introTitle: 'Forty-two' };

  // The last column holds a campaign id as text when an introduction is expected, otherwise the
  // route name. In the put-off row the minimum is met and `skipped` cancels the unmet desired
  // version, so the campaigns are searched; 'spring' is marked seen and 42 is left.
  it.each<[string, VersionInfo | undefined, Campaign[], Record<string, unknown> | null | undefined, string]>([
    ['minimum not met: the nudge', FORCED, [first], {}, 'UpgradeNudge'],
    [
      'desired not met and not put off: the nudge',
      { minimum: true, desired: false, skipped: false },
      [first],
      {},
      'UpgradeNudge',
    ],
    [
      'desired put off: the second campaign, the first already seen',
      { minimum: true, desired: false, skipped: true },
      [first, second],
      { springCampaign: true },
      '42',
    ],
    ['flags not read yet: the first campaign, seen or not', MET, [first, second], undefined, 'spring'],
    ['no flags document: the first campaign', MET, [first, second], null, 'spring'],
    ['no version result: no nudge, the campaign follows', undefined, [first], {}, 'spring'],
    ['a flag that is not true does not count as seen', MET, [first], { springCampaign: 1 }, 'spring'],
    ['every campaign seen: the shell', MET, [first, second], { springCampaign: true, '42Campaign': true }, 'User'],
    ['no campaigns and no version result: the shell', undefined, [], undefined, 'User'],
  ])('%s', (_, version, campaigns, flags, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const next = finishDailySet(version, campaigns, flags);
    // Only the 'CampaignIntro' variant carries a campaign, so the route is tested before its id is
    // read; `String` lets 42 match '42'.
    expect(next.route === 'CampaignIntro' ? String(next.campaign.id) : next.route).toBe(expected);
  });
});
