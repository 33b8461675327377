import type { AnalyticsService, RecordedAnalytics } from './types';

/** Keeps every logged event, so that tests (and the web build's tests) can read them. */
export class RecordingAnalytics implements AnalyticsService {
  readonly recorded: RecordedAnalytics[] = [];

  async logEvent(name: string, params: Record<string, string | number | boolean>) {
    this.recorded.push({ kind: 'event', name, params });
  }

  async logScreenView(screen: { screen_name: string; screen_class: string }) {
    this.recorded.push({ kind: 'screen_view', ...screen });
  }

  async setUserId(uid: string) {
    this.recorded.push({ kind: 'user_id', uid });
  }

  clear() {
    this.recorded.length = 0;
  }
}

export const analytics = new RecordingAnalytics();
