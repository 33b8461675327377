import { config } from '@/services/config';

import { CloudMirroredDocuments } from './cloudMirror';
import { demoCloud } from './demoCloud';
import { MemoryDocuments } from './memory';
import type { DocumentData } from './types';

const STORAGE_KEY = 'vondrel.documents';
// The backend lists an account's saved events from this collection, so it lives at the demo backend.
export const CLOUD_COLLECTIONS = /^users\/[^/]+\/saved-events$/;

// The web build keeps the other cloud documents in browser storage, so a reload keeps them.
const browserDocuments = new MemoryDocuments({
  load: () => {
    try {
      const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(STORAGE_KEY) ?? '{}');
      return typeof stored === 'object' && stored !== null ? (stored as Record<string, DocumentData>) : {};
    } catch {
      return {};
    }
  },
  save: (all) => globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(all)),
});

export const documents = new CloudMirroredDocuments(
  browserDocuments,
  demoCloud(config.interactionUrl, CLOUD_COLLECTIONS),
);
