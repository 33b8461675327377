/*
 * Keeps published values apart from active ones until a successful fetch swaps them in for
 * lookups.
 */
import type { RemoteConfig } from './types';

/** Remote configuration in memory: tests publish values, the next fetch activates them. */
export class MemoryRemoteConfig implements RemoteConfig {
  private active: Record<string, string> = {};
  private published: Record<string, string> | null = null;
  fetches = 0;
  failNextFetch = false;

  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    // Fails one fetch only and leaves published values waiting, so the next fetch can still
    // activate them.
    if (this.failNextFetch) {
      this.failNextFetch = false;
      throw new Error('remote config fetch failed');
    }
    if (!this.published) return false;
    this.active = this.published;
    this.published = null;
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  publish(values: Record<string, string>) {
    // Builds on the active values, so a key that is not named here keeps its value.
    this.published = { ...this.active, ...values };
  }

  reset() {
    this.active = {};
    this.published = null;
    this.fetches = 0;
    this.failNextFetch = false;
  }
}

export const remoteConfig = new MemoryRemoteConfig();
