/*
 * Maps the app's document interface onto Firestore. Written data passes through `toFirestore`,
 * queries through `constraints`, and what comes back through `toSnapshot`, so callers see neither
 * Firestore's own transform values nor its snapshot objects.
 */
import {
  addDoc,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  type QueryConstraint,
  setDoc,
  where,
} from '@react-native-firebase/firestore';

import { type CollectionQuery, type DocumentData, type DocumentStore, isFieldTransform } from './types';

/**
 * Looked up at each use, so importing the module does not touch Firestore yet.
 */
const db = () => getFirestore();

/**
 * Only top-level values are translated: `{ OpenCounter: { transform: 'increment', by: 1 } }`
 * becomes Firestore's `increment(1)`, while a transform inside a nested map stays a plain map.
 */
function toFirestore(data: DocumentData): DocumentData {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => {
      if (!isFieldTransform(value)) return [key, value];
      return [key, value.transform === 'increment' ? increment(value.by) : arrayUnion(...value.values)];
    }),
  );
}

/**
 * Parts left out of the query add no constraint, so `{}` reads the whole collection. The limit is
 * compared with `undefined`, so a 0 is passed on rather than taken as no limit.
 */
function constraints({ where: filters = [], orderBy: order, limit: count }: CollectionQuery): QueryConstraint[] {
  return [
    ...filters.map(({ field, equals }) => where(field, '==', equals)),
    ...(order ? [orderBy(order.field, order.direction)] : []),
    ...(count !== undefined ? [limit(count)] : []),
  ];
}

type Snapshot = { id: string; exists(): boolean; data(): DocumentData | undefined };
const toSnapshot = (snapshot: Snapshot) => ({ id: snapshot.id, exists: snapshot.exists(), data: snapshot.data() });

export const documents: DocumentStore = {
  // Without `merge: true` the write replaces the whole document, and keys missing from `data` are
  // lost.
  setDocument: (path, data, options = {}) =>
    setDoc(doc(db(), path), toFirestore(data), { merge: options.merge === true }),
  addDocument: async (collectionPath, data) => (await addDoc(collection(db(), collectionPath), toFirestore(data))).id,
  deleteDocument: (path) => deleteDoc(doc(db(), path)),
  getDocument: async (path) => toSnapshot(await getDoc(doc(db(), path))),
  onDocument: (path, onNext, onError) =>
    onSnapshot(
      doc(db(), path),
      (snapshot) => onNext(toSnapshot(snapshot)),
      (error) => onError?.(error),
    ),
  getDocuments: async (collectionPath, wanted = {}) =>
    (await getDocs(query(collection(db(), collectionPath), ...constraints(wanted)))).docs.map(toSnapshot),
  onDocuments: (collectionPath, wanted, onNext, onError) =>
    onSnapshot(
      query(collection(db(), collectionPath), ...constraints(wanted)),
      (snapshot) => onNext(snapshot.docs.map(toSnapshot)),
      (error) => onError?.(error),
    ),
  // Firestore accepts this only before its first other use, so it belongs at start-up.
  useEmulator: (host, port) => connectFirestoreEmulator(db(), host, port),
};
