import { analytics } from './memory';

// The browser tests read what was logged from the page.
(globalThis as { __vondrelAnalytics?: unknown }).__vondrelAnalytics = analytics.recorded;

export { analytics };
