/*
 * Checks that the reported app version comes from the app config when the mocked platform module
 * gives null.
 */
import { config } from '@/services/config';

import { deviceInfo } from './deviceInfo';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

it('falls back to the app config version where the platform gives none, as on the web', () => {
  expect(deviceInfo().appVersion).toBe(config.appVersion);
});
