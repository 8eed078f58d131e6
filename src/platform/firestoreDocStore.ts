/*
 * Implements the document store contract on Firestore. One-time reads and live queries build their
 * query the same way, so a given filter and order select the same documents in both. Snapshots are
 * turned into plain ids and fields before they reach the caller, and a missing document reads as
 * undefined.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  type QueryConstraint,
  runTransaction,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import type { DocQuery, DocStore } from './docStore.types';
import { firebaseApp } from './firebaseApp';

function queryOf(db: Firestore, q: DocQuery) {
  const list: QueryConstraint[] = [];
  if (q.where) list.push(where(q.where.field, '==', q.where.equals));
  // Firestore leaves out documents that lack the ordering field, which is what the contract of
  // `watch` promises.
  if (q.orderBy) list.push(orderBy(q.orderBy.field, q.orderBy.descending ? 'desc' : 'asc'));
  return query(collection(db, q.collection), ...list);
}

/** The hosted document store through the Firebase JS SDK (phone and web alike). */
export function createFirestoreDocStore(db: Firestore = getFirestore(firebaseApp())): DocStore {
  return {
    async get(path, id) {
      const snapshot = await getDoc(doc(db, path, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
    set: (path, id, data) => setDoc(doc(db, path, id), data),
    // `updateDoc` rejects when the document does not exist, whereas `setDoc` above would create
    // it.
    update: (path, id, fields) => updateDoc(doc(db, path, id), fields),
    updateWhileNull(path, id, unlessSet, fields) {
      const ref = doc(db, path, id);
      // Firestore runs this function again when another writer changes the document before the
      // commit, so it must have no side effects besides the write.
      return runTransaction(db, async (t) => {
        const snapshot = await t.get(ref);
        if (!snapshot.exists()) throw new Error(`No document to update: ${path}/${id}`);
        // The loose comparison covers both an absent field (undefined) and a stored null; 0, false
        // or an empty string count as set.
        if (snapshot.get(unlessSet) != null) return false;
        t.update(ref, fields);
        return true;
      });
    },
    delete: (path, id) => deleteDoc(doc(db, path, id)),
    async add(path, data) {
      return (await addDoc(collection(db, path), data)).id;
    },
    async list(q) {
      const snapshot = await getDocs(queryOf(db, q));
      return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
    },
    watch(q, onNext, onError) {
      return onSnapshot(
        queryOf(db, q),
        (snapshot) => onNext(snapshot.docs.map((d) => ({ id: d.id, data: d.data() }))),
        (e) => onError?.(e),
      );
    },
    watchDoc(path, id, onNext, onError) {
      return onSnapshot(
        doc(db, path, id),
        (snapshot) => onNext(snapshot.exists() ? snapshot.data() : undefined),
        (e) => onError?.(e),
      );
    },
  };
}
