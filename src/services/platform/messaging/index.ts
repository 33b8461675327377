/*
 * Adapts React Native Firebase Messaging and Android's notification permission to the Messaging
 * interface. Numeric permission codes become status words, and foreground messages are cut down to
 * their id and data.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { Messaging, PermissionStatus } from './types';

function toStatus(status: number): PermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  // Any code not matched above counts as undecided.
  return 'not_determined';
}

export const messaging: Messaging = {
  permissionStatus: async () => toStatus(await hasPermission(getMessaging())),
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  // A plain denial and "never ask again" both give false.
  requestPostNotifications: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  getToken: () => getToken(getMessaging()),
  // Returns the unsubscribe function that onMessage gives back.
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) =>
      listener({ messageId: message.messageId, data: message.data as Record<string, string> | undefined }),
    ),
};
