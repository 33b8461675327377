import { Platform } from 'react-native';

import type { ShareRequest } from '@/ui/share';

const EVENT_SHARE_MESSAGE = 'check out this event via the URL';

type SharedEvent = { name?: unknown; url?: unknown };

/**
 * The share request for an event. Android's sheet drops `url`, so there the address goes in the
 * message; an event without an address sends the title and message alone.
 */
export function eventShareRequest({ name, url }: SharedEvent, os: typeof Platform.OS = Platform.OS): ShareRequest {
  const title = typeof name === 'string' ? name : '';
  if (typeof url !== 'string' || url === '') return { title, message: EVENT_SHARE_MESSAGE };
  if (os === 'android') return { title, message: `${EVENT_SHARE_MESSAGE} ${url}` };
  return { title, message: EVENT_SHARE_MESSAGE, url };
}
