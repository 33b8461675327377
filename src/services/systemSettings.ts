import { Linking } from 'react-native';

import { logger } from '@/services/logger';

/** Whether this platform has a settings page of the app to send the user to. */
export const canOpenSystemSettings = true;

/** Opens the app's page in the phone's settings. */
export function openSystemSettings(): void {
  Promise.resolve(Linking.openSettings()).catch(logger.failed('settings page not opened'));
}
