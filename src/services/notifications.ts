import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { logUserStatus } from '@/services/analytics';
import { deviceInfo } from '@/services/api/deviceInfo';
import { config } from '@/services/config';
import { logger } from '@/services/logger';
import { identity } from '@/services/platform/identity';
import { messaging } from '@/services/platform/messaging';

/**
 * Rejected means an iOS user refused a first prompt; failed covers every other outcome without
 * permission, including an Android refusal and a thrown error.
 */
export type NotificationPromptResult = 'accepted' | 'rejected' | 'failed';

type NotificationRegistration = { token: string; version: string; os: string };

export async function notificationsEnabled(): Promise<boolean> {
  const status = await messaging.permissionStatus();
  // Provisional permission counts as enabled, though triggerNotificationPrompt does not report it
  // as accepted.
  return status === 'authorized' || status === 'provisional';
}

export async function notificationsAskedFor(): Promise<boolean> {
  return (await messaging.permissionStatus()) !== 'not_determined';
}

/**
 * Asks the phone for permission to show notifications. A request that errors rejects, so that
 * the caller can tell it from a refusal.
 */
export async function triggerNotificationPrompt(
  os: typeof Platform.OS = Platform.OS,
): Promise<NotificationPromptResult> {
  if (os === 'android') return (await messaging.requestPostNotifications()) ? 'accepted' : 'failed';
  const before = await messaging.permissionStatus();
  const after = await messaging.requestPermission();
  if (after === 'authorized') return 'accepted';
  if (after === 'denied' && before === 'not_determined') return 'rejected';
  return 'failed';
}

/** Registers the device's messaging token with the notifications service; the answer is ignored. */
export async function registerNotifications(): Promise<void> {
  const idToken = await identity.getIdToken().catch(() => null);
  if (!idToken) {
    logger.error('no auth token for notifications registration');
    return;
  }
  const token = await messaging.getToken();
  const { appVersion, osName } = deviceInfo();
  const registration: NotificationRegistration = { token, version: appVersion, os: osName };
  void fetch(`${config.notificationsUrl}/registrations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: idToken },
    body: JSON.stringify(registration),
  }).catch(logger.failed('notifications registration not sent'));
}

/** Whether notifications are allowed, read on mount and whenever the app comes back to the foreground. */
export function useNotificationEnabled(): { enabled: boolean; checkState: () => Promise<void> } {
  const [enabled, setEnabled] = useState(false);
  const lastState = useRef(AppState.currentState);

  const checkState = useCallback(async () => {
    const value = await notificationsEnabled();
    setEnabled(value);
    logUserStatus('notifications', { notifications_enabled: value });
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reading lands after an await
    void checkState();
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState.current === 'background' && next === 'active') void checkState();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [checkState]);

  return { enabled, checkState };
}
