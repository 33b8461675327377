/** A browser has no settings page of the app: its notification permission sits by the address bar. */
export const canOpenSystemSettings = false;

export function openSystemSettings(): void {}
