/*
 * Keeps documents in a map from full path to data and imitates the cloud store's rules for paths,
 * undefined values, merging and queries. A write is checked, applied, saved to the optional
 * storage and then announced to the open listeners, each of which reads its document or query
 * again and reports only a changed result. Tests can queue failures and hold back listeners or
 * collection reads to play a slow or broken network.
 */
import {
  type CollectionQuery,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  isFieldTransform,
  type Unsubscribe,
} from './types';

type Listener = () => void;

/**
 * Besides empty parts, the texts "undefined" and "null" are refused, since a missing id put into a
 * template string yields such a path: `users/undefined/saved-events`.
 */
function segments(path: string): string[] {
  const parts = path.split('/');
  if (parts.some((part) => part === '' || part === 'undefined' || part === 'null')) {
    throw new Error(`invalid document path "${path}"`);
  }
  return parts;
}

/**
 * Collections and documents alternate along a path, so a document has an even number of segments
 * (`users/u1`) and a collection an odd one (`users/u1/tip-ratings`).
 */
function checkDocumentPath(path: string) {
  if (segments(path).length % 2 !== 0) throw new Error(`"${path}" is not a document path`);
}

function checkCollectionPath(path: string) {
  if (segments(path).length % 2 !== 1) throw new Error(`"${path}" is not a collection path`);
}

// Like the real store, a value left undefined is refused rather than silently dropped.
function checkDefined(value: unknown, where: string): void {
  if (value === undefined) throw new Error(`Unsupported field value: undefined (found in field ${where})`);
  if (Array.isArray(value)) value.forEach((item, index) => checkDefined(item, `${where}[${index}]`));
  else if (isFieldTransform(value)) {
    if (value.transform === 'arrayUnion') value.values.forEach((item) => checkDefined(item, where));
  } else if (isPlainObject(value)) {
    // The field path grows on the way down, so `{ profile: { institutionId: undefined } }` is
    // reported as `profile.institutionId`.
    Object.entries(value).forEach(([key, item]) => checkDefined(item, where ? `${where}.${key}` : key));
  }
}

/**
 * Dates and class instances have another prototype, so they count as single values and are not
 * searched for fields.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** The value at a field path of a query: dots reach into nested maps, as in the real store. */
function fieldValue(data: DocumentData | undefined, path: string): unknown {
  // For `{ tip: { scheduledTipId: 7 } }` the path `tip.scheduledTipId` gives 7. A step into a
  // missing or non-map value gives undefined instead of throwing.
  return path.split('.').reduce<unknown>((node, step) => (isPlainObject(node) ? node[step] : undefined), data);
}

/**
 * Builds a new object and leaves the stored one untouched. Without merge, transforms start from
 * nothing too: an increment by 1 on a stored 4 gives 5 with merge, but 1 without.
 */
function applyWrite(current: DocumentData | undefined, data: DocumentData, merge: boolean): DocumentData {
  const next: DocumentData = merge ? { ...current } : {};
  for (const [key, value] of Object.entries(data)) {
    if (!isFieldTransform(value)) {
      next[key] = value;
    } else if (value.transform === 'increment') {
      const before = merge ? current?.[key] : undefined;
      next[key] = (typeof before === 'number' ? before : 0) + value.by;
    } else {
      const before = merge && Array.isArray(current?.[key]) ? (current[key] as unknown[]) : [];
      // Items already stored are not added again: `[1, 2]` joined with 2 and 3 gives `[1, 2, 3]`.
      next[key] = [...before, ...value.values.filter((item) => !before.some((have) => equal(have, item)))];
    }
  }
  return next;
}

/**
 * Compares JSON texts, so 7 differs from '7', a Date equals its own ISO text, and maps are equal
 * only with their keys in the same order.
 */
function equal(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

// Timestamps come back from browser storage as ISO texts, which sort as the times they stand for.
const sortable = (value: unknown) => (value instanceof Date ? value.toISOString() : value);

/**
 * Numbers compare by difference, so 9 comes before 10; as texts, 10 would come first. Other pairs
 * compare as texts, with a missing value as the empty one.
 */
function compare(a: unknown, b: unknown): number {
  const [x, y] = [sortable(a), sortable(b)];
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x ?? '').localeCompare(String(y ?? ''));
}

/** The document store in memory, optionally kept in browser storage; every write is reported at once. */
export class MemoryDocuments implements DocumentStore {
  private documents = new Map<string, DocumentData>();
  private listeners = new Set<Listener>();
  private nextId = 1;
  /**
   * Messages wait here in order, and each operation that checks takes at most one.
   */
  private failures: string[] = [];
  /**
   * Null means nothing is being held; an array, even an empty one, means holding is on and
   * collects what waits.
   */
  private held: (() => void)[] | null = null;
  private heldReads: (() => void)[] | null = null;
  emulator: { host: string; port: number } | null = null;

  constructor(
    private storage?: { load(): Record<string, DocumentData>; save(all: Record<string, DocumentData>): void },
  ) {
    if (storage) this.documents = new Map(Object.entries(storage.load()));
  }

  /**
   * The checks come before the map is touched, so a refused write changes nothing and wakes no
   * listener. Being async, the method turns their errors into rejections.
   */
  async setDocument(path: string, data: DocumentData, options: { merge?: boolean } = {}): Promise<void> {
    checkDocumentPath(path);
    checkDefined(data, '');
    this.failIfAsked();
    this.documents.set(path, applyWrite(this.documents.get(path), data, options.merge === true));
    this.changed();
  }

  async addDocument(collectionPath: string, data: DocumentData): Promise<string> {
    checkCollectionPath(collectionPath);
    // The counter keeps apart ids made in the same millisecond; the time keeps them apart from
    // stored ones after a reload, when the counter starts at 1 again.
    const id = `doc${Date.now().toString(36)}${this.nextId++}`;
    await this.setDocument(`${collectionPath}/${id}`, data);
    return id;
  }

  async deleteDocument(path: string): Promise<void> {
    checkDocumentPath(path);
    this.failIfAsked();
    this.documents.delete(path);
    this.changed();
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    checkDocumentPath(path);
    this.failIfAsked();
    return this.snapshot(path);
  }

  onDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(
      () => {
        // Checked inside the read, so a bad path reaches `onError` instead of throwing at the
        // caller.
        checkDocumentPath(path);
        return this.snapshot(path);
      },
      onNext,
      onError,
    );
  }

  async getDocuments(collectionPath: string, query: CollectionQuery = {}): Promise<DocumentSnapshot[]> {
    this.failIfAsked();
    const found = this.query(collectionPath, query);
    // What the store held when asked, delivered late.
    if (this.heldReads) await new Promise<void>((resolve) => this.heldReads?.push(resolve));
    return found;
  }

  onDocuments(
    collectionPath: string,
    query: CollectionQuery,
    onNext: (snapshots: DocumentSnapshot[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(() => this.query(collectionPath, query), onNext, onError);
  }

  useEmulator(host: string, port: number): void {
    this.emulator = { host, port };
  }

  // Test controls.

  /** The next read, write or listener fails with this message. */
  failNext(message: string): void {
    this.failures.push(message);
  }

  /** Listeners opened from now on get no snapshot until `releaseListeners`, as on a slow network. */
  holdListeners(): void {
    this.held ??= [];
  }

  releaseListeners(): void {
    const held = this.held ?? [];
    // Cleared before the listeners start, so that any opened from now on are no longer held.
    this.held = null;
    held.forEach((start) => start());
  }

  /** Collection reads from now on answer only at `releaseReads`, as on a slow network. */
  holdReads(): void {
    this.heldReads ??= [];
  }

  releaseReads(): void {
    const held = this.heldReads ?? [];
    this.heldReads = null;
    held.forEach((resume) => resume());
  }

  /**
   * Open listeners stay subscribed and hear of the emptied store. Held listeners are dropped
   * without starting, while held reads are let go so that their callers do not wait for ever.
   */
  clear(): void {
    this.documents.clear();
    this.failures = [];
    this.held = null;
    this.releaseReads();
    this.changed();
  }

  /**
   * Shared by both kinds of listener; `read` is run again after every write, whatever its path,
   * and comparing the JSON text with the last one filters out writes that do not concern this
   * listener.
   */
  private listen<T>(read: () => T, onNext: (value: T) => void, onError?: (error: Error) => void): Unsubscribe {
    let open = true;
    let last: string | undefined;
    const deliver = () => {
      if (!open) return;
      const value = read();
      const text = JSON.stringify(value);
      if (text === last) return; // like the real store, no snapshot without a change
      last = text;
      onNext(value);
    };
    const listener = () => deliver();
    const start = () => {
      // The caller may have unsubscribed while the start was still queued or held.
      if (!open) return;
      try {
        this.failIfAsked();
        this.listeners.add(listener);
        deliver();
      } catch (error) {
        // A listener that fails at its start is closed for good: later changes no longer reach
        // `onNext`.
        open = false;
        onError?.(error instanceof Error ? error : new Error(String(error)));
      }
    };
    // Starting in a microtask lets the caller receive the unsubscribe function before the first
    // snapshot. Whether listeners are held is decided then, not at the moment of subscribing.
    queueMicrotask(() => (this.held ? this.held.push(start) : start()));
    return () => {
      // The flag stops a start that is still waiting; removal from the set ends later notices.
      open = false;
      this.listeners.delete(listener);
    };
  }

  private snapshot(path: string): DocumentSnapshot {
    const data = this.documents.get(path);
    // The copy is shallow: a caller may replace top-level keys without changing the store, but
    // nested maps and arrays are shared with it.
    return { id: path.split('/').at(-1) ?? '', exists: data !== undefined, data: data && { ...data } };
  }

  private query(collectionPath: string, { where = [], orderBy, limit }: CollectionQuery): DocumentSnapshot[] {
    checkCollectionPath(collectionPath);
    where.forEach(({ field, equals }) => checkDefined(equals, field));
    // Documents lie one segment below their collection: `users/u1/tip-ratings` has 3, so only
    // paths of 4 count, and those of nested collections fall out.
    const depth = collectionPath.split('/').length + 1;
    let found = [...this.documents.keys()]
      .filter((path) => path.startsWith(`${collectionPath}/`) && path.split('/').length === depth)
      .map((path) => this.snapshot(path))
      .filter((snapshot) => where.every(({ field, equals }) => equal(fieldValue(snapshot.data, field), equals)));
    if (orderBy) {
      const sign = orderBy.direction === 'desc' ? -1 : 1;
      const key = (snapshot: DocumentSnapshot) => fieldValue(snapshot.data, orderBy.field);
      // The real store leaves out every document that lacks the field it orders by.
      found = found.filter((snapshot) => key(snapshot) !== undefined).sort((a, b) => sign * compare(key(a), key(b)));
    }
    // Cut last, so the limit counts documents already filtered and sorted.
    return limit === undefined ? found : found.slice(0, limit);
  }

  /**
   * Must follow every change to the map. Storage is written first, in full, so it is up to date by
   * the time a listener runs.
   */
  private changed() {
    this.storage?.save(Object.fromEntries(this.documents));
    this.listeners.forEach((listener) => listener());
  }

  private failIfAsked() {
    const message = this.failures.shift();
    if (message) throw new Error(message);
  }
}

export const documents = new MemoryDocuments();
