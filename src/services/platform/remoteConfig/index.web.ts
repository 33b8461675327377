/*
 * Fetches a JSON object from the backend and answers lookups from the last copy that arrived.
 */
import { config } from '@/services/config';

import type { RemoteConfig } from './types';

/** The web build reads the remote configuration from the demo backend. */
class DemoRemoteConfig implements RemoteConfig {
  private active: Record<string, string> = {};

  async fetchAndActivate(): Promise<boolean> {
    const response = await fetch(`${config.interactionUrl}/remote-config`);
    if (!response.ok) throw new Error(`remote config fetch failed: ${response.status}`);
    const reply: unknown = await response.json();
    // Entries that are not text are dropped: {"a":"1","b":2} becomes {"a":"1"}, and a null reply
    // becomes an empty set.
    const values = Object.fromEntries(
      Object.entries(typeof reply === 'object' && reply !== null ? reply : {}).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    const changed = JSON.stringify(values) !== JSON.stringify(this.active);
    // Replaces the whole set, so a key absent from the reply reads as "" afterwards.
    this.active = values;
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}

export const remoteConfig: RemoteConfig = new DemoRemoteConfig();
