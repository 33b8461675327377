/**
 * Describes the calls an analytics service offers and the form in which logged calls are kept,
 * where kind tells events, screen views and user ids apart.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service (Firebase Analytics on phones). */
export type AnalyticsService = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(uid: string): Promise<void>;
};

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'user_id'; uid: string };
