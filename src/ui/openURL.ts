import { openBrowserAsync } from 'expo-web-browser';

import { logger } from '@/services/logger';

const ALLOWED_PROTOCOLS = new Set(['http:', 'https:']);

/** The address with the app's campaign parameters set, or null when it is not an http(s) address. */
export function withCampaignParameters(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Links come from the backend; on the web any other scheme (javascript:, data:) could run script.
  if (!ALLOWED_PROTOCOLS.has(url.protocol)) return null;
  url.searchParams.set('utm_source', 'vondrel');
  url.searchParams.set('utm_medium', 'app');
  return url.toString();
}

/** Opens an outside web page in the in-app browser. */
export function openURL(address: string): void {
  let tagged: string | null;
  try {
    tagged = withCampaignParameters(address);
  } catch (error) {
    logger.log('openURL failed', address, error);
    return;
  }
  if (tagged === null) {
    logger.log('openURL refused', address);
    return;
  }
  openBrowserAsync(tagged).catch((error: unknown) => logger.log('openURL failed', tagged, error));
}
