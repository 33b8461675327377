import type { Messaging, PermissionStatus, PushMessage } from './types';

/** Messaging in memory: tests set the permission the user would grant and deliver messages. */
export class MemoryMessaging implements Messaging {
  status: PermissionStatus = 'not_determined';
  /** What the user answers at the next prompt. */
  answer: 'allow' | 'deny' = 'allow';
  token = 'memory-fcm-token';
  private listeners = new Set<(message: PushMessage) => void>();

  async permissionStatus() {
    return this.status;
  }

  async requestPermission() {
    if (this.status === 'not_determined') this.status = this.answer === 'allow' ? 'authorized' : 'denied';
    return this.status;
  }

  async requestPostNotifications() {
    return (await this.requestPermission()) === 'authorized';
  }

  async getToken() {
    return this.token;
  }

  onForegroundMessage(listener: (message: PushMessage) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a message as if it arrived while the app is open. */
  deliver(message: PushMessage = {}) {
    this.listeners.forEach((listener) => listener(message));
  }

  reset() {
    this.status = 'not_determined';
    this.answer = 'allow';
    this.listeners.clear();
  }
}

export const messaging = new MemoryMessaging();
