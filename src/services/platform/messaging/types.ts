/** Notification permission as the messaging service reports it. */
export type PermissionStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export type PushMessage = { messageId?: string; data?: Record<string, string> };

/** Push messaging (Firebase Cloud Messaging on phones). */
export type Messaging = {
  permissionStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt when the status is not determined (iOS); resolves to the status after. */
  requestPermission(): Promise<PermissionStatus>;
  /** Android's runtime permission to post notifications; resolves to whether it was granted. */
  requestPostNotifications(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
};
