/*
 * Reads remote configuration through the Firebase SDK, asking for the default instance again at
 * each call.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
};
