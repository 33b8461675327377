import type { E2ETest } from './harness';

export const dailyFlowTests: E2ETest[] = [];
