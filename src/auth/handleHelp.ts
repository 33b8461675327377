import { Linking } from 'react-native';

import { config } from '@/services/config';
import { logger } from '@/services/logger';

/** The support mail link with the subject "Help!". */
export function helpMailLink(): string {
  return `mailto:${config.helpEmail}?subject=Help!`;
}

/** Opens the support mail link; a phone without a mail app is not reported. */
export function handleHelp(): void {
  Promise.resolve(Linking.openURL(helpMailLink())).catch(logger.failed('help mail not opened'));
}
