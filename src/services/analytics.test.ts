/*
 * Checks what reaches the analytics service when the app logs something. The service in use here
 * is one that records in memory, so each test calls a log function and then reads back the
 * recorded entries. The expected local hours and weekdays hold only when the tests run in the
 * Amsterdam time zone.
 */
import { logCardView, logScreenView, logUserEngagement, logUserStatus, withTime } from '@/services/analytics';
import { analytics } from '@/services/platform/analytics';
import type { RecordingAnalytics } from '@/services/platform/analytics/memory';

/**
 * The cast gives access to `recorded` and `clear`, which the recording implementation offers
 * beside the logging calls.
 */
const recorder = analytics as RecordingAnalytics;

beforeEach(() => recorder.clear());

describe('analytics operations', () => {
  it('logs the type key, then the extras, with the time of logging', async () => {
    // `withTime` takes its moment from `new Date()` by default, so the faked clock fixes
    // `logged_at` and the local fields.
    jest.useFakeTimers({ now: new Date('2026-03-02T08:15:00Z') });
    await logUserEngagement('tip_clicked', { tip_id: 12, tip_url: 'https://example.org/a' });
    jest.useRealTimers();
    expect(recorder.recorded).toEqual([
      {
        kind: 'event',
        name: 'user_tap',
        params: {
          engagement_type: 'tip_clicked',
          tip_id: 12,
          tip_url: 'https://example.org/a',
          logged_at: '2026-03-02T08:15:00.000Z',
          local_hour: 9, // Amsterdam in winter
          local_weekday: 1,
        },
      },
    ]);
  });

  it.each([
    ['card_view', 'card_type', () => logCardView('tip', { tip_id: 3 })],
    ['user_status', 'status_type', () => logUserStatus('notifications', { notifications_enabled: false })],
    ['user_tap', 'engagement_type', () => logUserEngagement('logout')],
  ])('%s carries its type under %s', async (name, key, log) => {
    await log();
    const [entry] = recorder.recorded;
    expect(entry).toMatchObject({ kind: 'event', name });
    // Entries are events or screen views, so `kind` is checked before `params` can be read.
    expect(entry?.kind === 'event' && key in entry.params).toBe(true);
  });

  it('drops extras that are undefined', async () => {
    await logUserEngagement('question_answered', { question_id: undefined });
    const [entry] = recorder.recorded;
    // Tests for the key itself, because matchers such as `toEqual` treat a key holding undefined
    // as absent.
    expect(entry?.kind === 'event' && 'question_id' in entry.params).toBe(false);
  });

  it('logs screen views with the route as name and class, without time', async () => {
    await logScreenView('Results');
    expect(recorder.recorded).toEqual([{ kind: 'screen_view', screen_name: 'Results', screen_class: 'Results' }]);
  });

  it('adds time without touching the given parameters', () => {
    const params = { card_type: 'results' };
    // 22:30 UTC on Wednesday 1 July is 00:30 on Thursday in Amsterdam's summer time, hence hour 0
    // and weekday 4: both fields follow the local date, not the UTC one.
    const stamped = withTime(params, new Date('2026-07-01T22:30:00Z'));
    expect(params).toEqual({ card_type: 'results' });
    expect(stamped).toMatchObject({ card_type: 'results', local_hour: 0, local_weekday: 4 });
  });
});
