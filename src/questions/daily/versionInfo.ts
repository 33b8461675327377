import gte from 'semver/functions/gte';
import valid from 'semver/functions/valid';

/** How the installed app stands against the remote minimum and desired versions. */
export type VersionInfo = {
  /** The app is at least `minimum_version`. */
  minimum: boolean;
  /** The app is at least `desired_version`. */
  desired: boolean;
  /** The desired version is being put off for a number of app opens. */
  skipped: boolean;
};

/** The two remote versions, kept only when both and the app's own version are valid semantic versions. */
export type HeldVersions = { app: string; minimum: string; desired: string };

export function holdVersions(app: string, minimum: string, desired: string): HeldVersions | null {
  if (!valid(app) || !valid(minimum) || !valid(desired)) return null;
  return { app, minimum, desired };
}

/** The flag whose value is the open count up to which the desired version stays put off. */
export const skipCountKey = (desiredVersion: string) => `${desiredVersion}SkipCount` as const;

/** Compared by semantic-version precedence, never as text: "2.10.0" is above "2.9.0". */
export function versionInfo(versions: HeldVersions, openCounter: unknown, skipCount: unknown): VersionInfo {
  const desired = gte(versions.app, versions.desired);
  return {
    minimum: gte(versions.app, versions.minimum),
    desired,
    skipped: !desired && typeof openCounter === 'number' && typeof skipCount === 'number' && openCounter < skipCount,
  };
}
