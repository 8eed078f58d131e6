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
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import type { DocQuery, DocStore } from './docStore.types';
import { firebaseApp } from './firebaseApp';

function constraints(q: DocQuery): QueryConstraint[] {
  const list: QueryConstraint[] = [];
  if (q.where) list.push(where(q.where.field, '==', q.where.equals));
  if (q.orderBy) list.push(orderBy(q.orderBy.field, q.orderBy.descending ? 'desc' : 'asc'));
  return list;
}

function queryOf(db: Firestore, q: DocQuery) {
  return query(collection(db, q.collection), ...constraints(q));
}

/** The hosted document store through the Firebase JS SDK (phone and web alike). */
export function createFirestoreDocStore(db: Firestore = getFirestore(firebaseApp())): DocStore {
  return {
    async get(path, id) {
      const snapshot = await getDoc(doc(db, path, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
    set: (path, id, data) => setDoc(doc(db, path, id), data),
    update: (path, id, fields) => updateDoc(doc(db, path, id), fields),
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
  };
}
