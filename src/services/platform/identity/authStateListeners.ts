import type { Account, AuthStateListener } from './types';

/** The stand-ins' sign-in listeners: each hears the current state soon after subscribing, then every change. */
export class AuthStateListeners {
  private listeners = new Set<AuthStateListener>();

  add(listener: AuthStateListener, current: Account | null): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => this.listeners.has(listener) && listener(current));
    return () => this.listeners.delete(listener);
  }

  notify(account: Account | null): void {
    this.listeners.forEach((listener) => listener(account));
  }
}
