import valid from 'semver/functions/valid';

import { setFlag } from '@/services/flags';
import { remoteConfig } from '@/services/platform/remoteConfig';

import { skipCountKey } from './versionInfo';

/** Puts the currently activated desired version off until the open counter reaches `openCount`. */
export function skipDesiredVersion(openCount: number): Promise<void> {
  const desired = remoteConfig.getString('desired_version');
  // Without an activated version there is nothing to put off, and no key to name.
  if (!valid(desired)) return Promise.resolve();
  return setFlag(skipCountKey(desired), openCount);
}
