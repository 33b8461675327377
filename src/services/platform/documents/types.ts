export type DocumentData = Record<string, unknown>;

/** A write that the cloud performs on the stored value. */
export type FieldTransform = { transform: 'arrayUnion'; values: unknown[] } | { transform: 'increment'; by: number };

export const arrayUnion = (...values: unknown[]): FieldTransform => ({ transform: 'arrayUnion', values });
export const increment = (by: number): FieldTransform => ({ transform: 'increment', by });

export function isFieldTransform(value: unknown): value is FieldTransform {
  return typeof value === 'object' && value !== null && 'transform' in value;
}

export type DocumentSnapshot = { id: string; exists: boolean; data: DocumentData | undefined };

/** A query's fields are field paths: "tip.scheduledTipId" reaches into the `tip` map. */
export type CollectionQuery = {
  where?: { field: string; equals: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
};

export type Unsubscribe = () => void;

/**
 * The per-user cloud document store (Cloud Firestore on phones). Paths are slash-separated;
 * a top-level key of written data is one literal field name, dots included.
 */
export type DocumentStore = {
  /** Writes the data; with merge, only the given keys change. */
  setDocument(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  addDocument(collectionPath: string, data: DocumentData): Promise<string>;
  deleteDocument(path: string): Promise<void>;
  getDocument(path: string): Promise<DocumentSnapshot>;
  /** Live listener; the device's own writes are reported at once. */
  onDocument(path: string, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
  getDocuments(collectionPath: string, query?: CollectionQuery): Promise<DocumentSnapshot[]>;
  onDocuments(
    collectionPath: string,
    query: CollectionQuery,
    onNext: (snapshots: DocumentSnapshot[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  useEmulator(host: string, port: number): void;
};
