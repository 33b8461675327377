/*
 * Fetches the remote minimum and desired versions once per mount, holds them beside the installed
 * version, and derives the comparison during render. The held versions live in state, while the
 * open counter and skip count come from the flags, so a flag change recomputes the result without
 * another fetch.
 */
import { useEffect, useMemo, useState } from 'react';

import { deviceInfo } from '@/services/api/deviceInfo';
import { useFlags } from '@/services/flags';
import { logger } from '@/services/logger';
import { initialize } from '@/services/remoteConfig';

import { type HeldVersions, holdVersions, skipCountKey, type VersionInfo, versionInfo } from './versionInfo';

/** The app's version against Remote Config; undefined until known, and for good when the values are not versions. */
export function useVersionInfo(): VersionInfo | undefined {
  const [versions, setVersions] = useState<HeldVersions | null>(null);
  const flags = useFlags();

  useEffect(() => {
    let mounted = true;
    initialize()
      .then((config) => {
        const held = holdVersions(
          deviceInfo().appVersion,
          config.getString('minimum_version'),
          config.getString('desired_version'),
        );
        // The fetch may settle after unmount; the flag cleared by the cleanup then drops the
        // result.
        if (mounted) setVersions(held);
      })
      .catch((error: unknown) => logger.log('version check failed', error));
    return () => {
      mounted = false;
    };
  }, []);

  const openCounter = flags?.OpenCounter;
  // For a desired version of 2.5.0 the flag read is 2.5.0SkipCount.
  const skipCount = versions ? flags?.[skipCountKey(versions.desired)] : undefined;
  return useMemo(
    () => (versions ? versionInfo(versions, openCounter, skipCount) : undefined),
    [versions, openCounter, skipCount],
  );
}
