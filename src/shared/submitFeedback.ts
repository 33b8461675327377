import { firebaseId } from '@/services/auth';
import { documents } from '@/services/platform/documents';

/**
 * Stores one message in the signed-in account's feedback collection, exactly as typed. A record
 * without a panel stores null: the store refuses a field left undefined, and the message would be lost.
 */
export async function submitFeedback(panelId: unknown, text: string): Promise<void> {
  const uid = firebaseId();
  if (!uid) throw new Error('feedback needs a signed-in account');
  await documents.addDocument(`users/${uid}/feedback`, { panelId: panelId ?? null, text });
}
