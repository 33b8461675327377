import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { config } from '@/services/config';

export type DeviceInfo = {
  /** The version name (not the build number). */
  appVersion: string;
  /** "android", "ios" or "web". */
  osName: string;
  /** As the platform reports it: the API level on Android. */
  osVersion: string;
  /** Browsers keep their own User-Agent; phones send ours. */
  sendsUserAgent: boolean;
};

export function deviceInfo(): DeviceInfo {
  return {
    // Null on the web, where the app config carries the version.
    appVersion: Application.nativeApplicationVersion ?? config.appVersion,
    osName: Platform.OS,
    osVersion: String(Platform.Version ?? ''),
    sendsUserAgent: Platform.OS !== 'web',
  };
}
