import type { MemoryDocuments } from './memory';
import type { CollectionQuery, DocumentData, DocumentSnapshot, DocumentStore, Unsubscribe } from './types';

/** The part of the cloud that the backend reads too, so the browser cannot keep it to itself. */
export type CloudCollections = {
  /** Whether the collection is kept in the cloud. */
  holds(collectionPath: string): boolean;
  list(collectionPath: string): Promise<{ id: string; data: DocumentData }[]>;
  put(path: string, data: DocumentData): Promise<void>;
  remove(path: string): Promise<void>;
};

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * The browser's document store, whose chosen collections live in the cloud: a write shows at once,
 * as the real store's do, and is undone when the cloud refuses it; the first listener on such a
 * collection takes the cloud's documents in place of what the browser kept.
 */
export class CloudMirroredDocuments implements DocumentStore {
  private pulled = new Map<string, Promise<void>>();

  constructor(
    private local: MemoryDocuments,
    private cloud: CloudCollections,
  ) {}

  async setDocument(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    if (!this.cloud.holds(parentOf(path))) return this.local.setDocument(path, data, options);
    // A list arriving after this write would take it away again.
    await this.pulled.get(parentOf(path));
    const before = await this.local.getDocument(path);
    await this.local.setDocument(path, data, options);
    const written = (await this.local.getDocument(path)).data ?? {};
    await this.cloud.put(path, written).catch(async (error: unknown) => {
      await this.restore(path, before);
      throw error;
    });
  }

  addDocument(collectionPath: string, data: DocumentData): Promise<string> {
    return this.local.addDocument(collectionPath, data);
  }

  async deleteDocument(path: string): Promise<void> {
    if (!this.cloud.holds(parentOf(path))) return this.local.deleteDocument(path);
    await this.pulled.get(parentOf(path));
    const before = await this.local.getDocument(path);
    await this.local.deleteDocument(path);
    await this.cloud.remove(path).catch(async (error: unknown) => {
      await this.restore(path, before);
      throw error;
    });
  }

  getDocument(path: string): Promise<DocumentSnapshot> {
    return this.local.getDocument(path);
  }

  onDocument(path: string, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void) {
    return this.local.onDocument(path, onNext, onError);
  }

  async getDocuments(collectionPath: string, query?: CollectionQuery): Promise<DocumentSnapshot[]> {
    if (this.cloud.holds(collectionPath)) await this.pull(collectionPath);
    return this.local.getDocuments(collectionPath, query);
  }

  onDocuments(
    collectionPath: string,
    query: CollectionQuery,
    onNext: (snapshots: DocumentSnapshot[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    // What the browser kept shows first, as the real store's cache does; the cloud's list follows.
    if (this.cloud.holds(collectionPath)) void this.pull(collectionPath);
    return this.local.onDocuments(collectionPath, query, onNext, onError);
  }

  useEmulator(host: string, port: number): void {
    this.local.useEmulator(host, port);
  }

  /** Takes the cloud's documents once per collection and page load; every listener shares the one request. */
  private pull(collectionPath: string): Promise<void> {
    let pulling = this.pulled.get(collectionPath);
    if (!pulling) {
      pulling = this.replaceFromCloud(collectionPath).catch(() => {
        // Offline: keep what the browser has, and ask again with the next listener.
        this.pulled.delete(collectionPath);
      });
      this.pulled.set(collectionPath, pulling);
    }
    return pulling;
  }

  private async replaceFromCloud(collectionPath: string) {
    const remote = await this.cloud.list(collectionPath);
    const kept = new Set(remote.map(({ id }) => `${collectionPath}/${id}`));
    for (const { id } of await this.local.getDocuments(collectionPath)) {
      const path = `${collectionPath}/${id}`;
      if (!kept.has(path)) await this.local.deleteDocument(path);
    }
    for (const { id, data } of remote) await this.local.setDocument(`${collectionPath}/${id}`, data);
  }

  private restore(path: string, before: DocumentSnapshot) {
    return before.data ? this.local.setDocument(path, before.data) : this.local.deleteDocument(path);
  }
}
