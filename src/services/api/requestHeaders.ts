import { config } from '@/services/config';
import { getSystemLocale } from '@/services/getSystemLocale';
import { logger } from '@/services/logger';
import { identity } from '@/services/platform/identity';

import { deviceInfo } from './deviceInfo';
import { joinUrl } from './joinUrl';
import { userAgent } from './userAgent';

// Shared by the request cache and the outbound queue; kept apart so neither imports the other.

let currentBaseUrl = config.interactionUrl;

/** Tests point the client at a local server whose port is only known once it listens. */
export function setBaseUrl(url: string): void {
  currentBaseUrl = url;
}

/** The absolute URL of a backend path. */
export function backendUrl(path: string): string {
  return joinUrl(currentBaseUrl, path);
}

/** Sets the five standard headers; the token goes in raw, without a scheme word. */
function setStandardHeaders(headers: Headers, token: string): Headers {
  const locale = getSystemLocale();
  const device = deviceInfo();
  headers.set('Authorization', token);
  headers.set('Accept', 'application/json;version=7');
  headers.set('Accept-Language', locale);
  headers.set('Content-Type', 'application/json');
  if (device.sendsUserAgent) headers.set('User-Agent', userAgent(device, locale));
  return headers;
}

/** For cache requests: a token that cannot be read goes out empty and the backend decides. */
export async function prepareHeaders(headers: Headers): Promise<Headers> {
  let token: string | null = null;
  try {
    token = await identity.getIdToken();
  } catch (error) {
    logger.log('no auth token', error);
  }
  return setStandardHeaders(headers, token ?? '');
}

/**
 * For each post of a send run: rejects when the token cannot be read (offline with an expired
 * token), so that the run stops rather than posting records that are sure to be refused.
 */
export async function prepareSendHeaders(forceRefresh = false): Promise<Headers> {
  const token = await identity.getIdToken(forceRefresh);
  return setStandardHeaders(new Headers(), token ?? '');
}
