import { logger } from '@/services/logger';
import { remoteConfig } from '@/services/platform/remoteConfig';
import type { RemoteConfig } from '@/services/platform/remoteConfig/types';

let activated = false;

/** Fetches and activates the remote configuration at its first use, and again until one fetch activates new values. */
export async function initialize(): Promise<RemoteConfig> {
  if (activated) return remoteConfig;
  if (await remoteConfig.fetchAndActivate()) {
    activated = true;
    logger.log('Configs were retrieved from the backend and activated.');
  } else {
    logger.log('No configs were fetched from the backend, and the local configs were already activated');
  }
  return remoteConfig;
}

/** For tests: forget the activation, as a new run of the app would. */
export function resetRemoteConfigActivation(): void {
  activated = false;
}
