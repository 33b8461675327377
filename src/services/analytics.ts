/*
 * Turns typed app events into calls on the platform's analytics. The card, tap and status helpers
 * each put their type under its own parameter name, drop undefined extras and go through
 * `logCustomEvent`, which adds the time. Those calls, screen views and the user id all pass
 * through `settled`, which keeps failures from the caller.
 */
import { logger } from '@/services/logger';
import { analytics } from '@/services/platform/analytics';
import type { AnalyticsParams } from '@/services/platform/analytics/types';

// Every operation resolves, whatever the analytics service does: callers start them without
// waiting, and a failure reaches no screen.

export type EngagementType =
  | 'logout'
  | 'deleteAccount'
  | 'sign_up'
  | 'question_answered'
  | 'navigation_dailyread'
  | 'navigation_results'
  | 'navigation_badges'
  | 'navigation_events'
  | 'navigation_settings'
  | 'event_saved'
  | 'event_unsaved'
  | 'event_shared'
  | 'event_opened'
  | 'event_url_opened'
  | 'saved_events_opened'
  | 'tip_clicked'
  | 'tip_saved'
  | 'tip_unsaved'
  | 'tip_shared'
  | 'tip_rated'
  | 'extra_questions_card_cta'
  | 'extra_questions_dialog_cta'
  | 'badges_see_all'
  | 'results_card_cta'
  | 'streak_restore_cta'
  | 'rewards_card_cta'
  | 'share_results'
  | 'notificationsPage_open_device_settings'
  | 'enableNotifications_failed'
  | 'enableNotifications_cancel'
  | 'institution_confirm_yes'
  | 'institution_confirm_no';

export type StatusType =
  | 'sign_up'
  | 'notifications'
  | 'question_viewed'
  | 'scheduled_questions_started'
  | 'scheduled_questions_finished'
  | 'onboarding_finished'
  | 'signup_questions_started'
  | 'signup_questions_finished'
  | 'extra_questions_started'
  | 'extra_questions_finished'
  | 'campaign_intro_complete';

export type CardType = 'extra_questions' | 'results' | 'streak_restore' | 'rewards' | 'tip';

export type CustomEventName = 'card_view' | 'user_tap' | 'user_status' | 'event_impression';

/** Extra parameters that events carry beside their type. */
export type ExtraParams = Partial<{
  question_id: string | number;
  tip_id: string | number;
  tip_url: string;
  rating_type: 'sound' | 'relevant';
  event_id: string | number;
  result_index: number;
  notifications_enabled: boolean;
}>;

/** Adds the moment of logging to an event's parameters. */
export function withTime(params: AnalyticsParams, now: Date = new Date()): AnalyticsParams {
  // The time fields come last, so they win over parameters of the same name. `logged_at` is in UTC
  // while the other two follow the phone: at 00:30 on a Saturday in UTC+2 it reads 22:30 on
  // Friday, with hour 0 and weekday 6 (Sunday is 0).
  return {
    ...params,
    logged_at: now.toISOString(),
    local_hour: now.getHours(),
    local_weekday: now.getDay(),
  };
}

/**
 * Drops only undefined, so 0, false and the empty text survive: `{ result_index: 0, tip_id:
 * undefined }` becomes `{ result_index: 0 }`.
 */
function defined(params: ExtraParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as AnalyticsParams;
}

/**
 * Takes a function rather than a promise so that the call itself starts inside the `try`. A
 * rejection is handled by the `catch` on the promise, and an exception thrown before any promise
 * exists by the block below; without both, one kind of failure would reach the caller.
 */
function settled(task: () => Promise<void>): Promise<void> {
  try {
    return task().catch(logger.failed('analytics error'));
  } catch (error) {
    logger.warn('analytics error', error);
    return Promise.resolve();
  }
}

export function logCustomEvent(name: CustomEventName, params: AnalyticsParams): Promise<void> {
  return settled(() => analytics.logEvent(name, withTime(params)));
}

export function logCardView(cardType: CardType, extra: ExtraParams = {}): Promise<void> {
  return logCustomEvent('card_view', { card_type: cardType, ...defined(extra) });
}

export function logUserEngagement(engagementType: EngagementType, extra: ExtraParams = {}): Promise<void> {
  return logCustomEvent('user_tap', { engagement_type: engagementType, ...defined(extra) });
}

export function logUserStatus(statusType: StatusType, extra: ExtraParams = {}): Promise<void> {
  return logCustomEvent('user_status', { status_type: statusType, ...defined(extra) });
}

/**
 * Screen views skip `withTime` and carry only the route name, given as both name and class.
 */
export function logScreenView(routeName: string): Promise<void> {
  return settled(() => analytics.logScreenView({ screen_name: routeName, screen_class: routeName }));
}

export function setAnalyticsUser(uid: string): Promise<void> {
  return settled(() => analytics.setUserId(uid));
}
