/** Remote configuration (Firebase Remote Config on phones); no built-in defaults. */
export type RemoteConfig = {
  /** Fetches the latest values and activates them; true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** A key's active value as text; "" for a key that was never fetched. */
  getString(key: string): string;
};
