import { randomUUID } from 'expo-crypto';
import { openDatabaseAsync } from 'expo-sqlite';

import { prepareSendHeaders } from '@/services/api/requestHeaders';
import { identity } from '@/services/platform/identity';

import { createOutboundQueue } from './createOutboundQueue';
import { createOutboundStore } from './outboundStore';

// The app's one queue. The database opens on first use and stays open; the file survives
// restarts, so do unsent records.
export const store = createOutboundStore(() => openDatabaseAsync('outbound'));
export const queue = createOutboundQueue({
  store,
  prepareHeaders: prepareSendHeaders,
  newId: randomUUID,
  currentUid: () => identity.currentAccount()?.uid,
});
