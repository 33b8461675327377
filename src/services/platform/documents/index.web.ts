import { MemoryDocuments } from './memory';
import type { DocumentData } from './types';

const STORAGE_KEY = 'vondrel.documents';

// The web build keeps the cloud documents in browser storage, so a reload keeps them.
export const documents = new MemoryDocuments({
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
