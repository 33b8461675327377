import type { E2ETest } from './harness';

export const signInTests: E2ETest[] = [];
