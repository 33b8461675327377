import { Platform } from 'react-native';

import type { ShareRequest } from '@/ui/share';

export type ResultShareTexts = { title: string; subject: string; message: string };

/** The share request for a result's picture; iOS leaves the message out and shows the picture alone. */
export function resultShareRequest(
  { title, subject, message }: ResultShareTexts,
  image: string,
  os: typeof Platform.OS = Platform.OS,
): ShareRequest {
  return os === 'ios' ? { image, title, subject } : { title, subject, message, image };
}
