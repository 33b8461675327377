/*
 * Formats the client's identification string from three device fields and the caller's locale,
 * inserting each value unchanged.
 */
import type { DeviceInfo } from './deviceInfo';

/** "Vondrel/1.2.0 (android 34; en-GB)". */
export function userAgent(device: Pick<DeviceInfo, 'appVersion' | 'osName' | 'osVersion'>, locale: string): string {
  return `Vondrel/${device.appVersion} (${device.osName} ${device.osVersion}; ${locale})`;
}
