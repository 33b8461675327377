import { Keyboard } from 'react-native';

import { authErrorCode } from '@/services/auth';
import { logger } from '@/services/logger';
import { showMessage } from '@/ui/MessageBar';

export type CredentialChange = {
  change: () => Promise<void>;
  /** The message once the identity service took the change. */
  success: string;
  /** The message for each refusal code the page tells apart. */
  refusals: Record<string, string>;
};

/**
 * Runs one change of the e-mail or password pages and says how it went in the message bar. A
 * refusal the page does not tell apart shows nothing; the page stays open either way.
 */
export async function changeCredential({ change, success, refusals }: CredentialChange): Promise<void> {
  Keyboard.dismiss();
  try {
    await change();
  } catch (error) {
    const message = refusals[authErrorCode(error)];
    if (message) showMessage(message);
    else logger.warn('credential not changed', error);
    return;
  }
  showMessage(success);
}
