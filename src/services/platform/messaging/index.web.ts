/*
 * Implements the messaging interface with browser APIs, translating permission answers into the
 * shared status words and window events into push messages.
 */
import type { Messaging, PermissionStatus, PushMessage } from './types';

const TOKEN_KEY = 'vondrel.messaging.token';

function fromBrowser(permission: NotificationPermission | undefined): PermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

/**
 * The typeof test is needed because naming an undeclared global throws. Without the API the status
 * is "not_determined" and requestPostNotifications gives false.
 */
const browserNotification = () => (typeof Notification === 'undefined' ? undefined : Notification);

/**
 * The web build's messaging: the browser's notification permission, a token kept in browser
 * storage, and push messages posted to the page (`window.postMessage({vondrelPush: {...}})`).
 */
export const messaging: Messaging = {
  permissionStatus: async () => fromBrowser(browserNotification()?.permission),
  requestPermission: async () => fromBrowser(await browserNotification()?.requestPermission()),
  requestPostNotifications: async () => (await browserNotification()?.requestPermission()) === 'granted',
  getToken: async () => {
    // The first call creates the token and later ones reuse it; without localStorage each call
    // makes a new one.
    let token = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${globalThis.crypto.randomUUID()}`;
      globalThis.localStorage?.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  onForegroundMessage: (listener) => {
    const handle = (event: MessageEvent) => {
      const push: unknown = (event.data as { vondrelPush?: unknown } | null)?.vondrelPush;
      // Message events can come from other windows and scripts, so only an object sent from the
      // page's own origin is passed on.
      if (event.origin === window.location.origin && typeof push === 'object' && push !== null) {
        listener(push as PushMessage);
      }
    };
    window.addEventListener('message', handle);
    // Removal needs the same function object that was added.
    return () => window.removeEventListener('message', handle);
  },
};
