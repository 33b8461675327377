/*
 * Passes each call on to Firebase Analytics, fetching the instance at call time, so that importing
 * the module fetches none.
 */
import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screen) => logScreenView(getAnalytics(), screen),
  setUserId: (uid) => setUserId(getAnalytics(), uid),
};
