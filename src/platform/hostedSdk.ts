// The hosted platform's SDK loads in steps. This chunk holds its app module; the auth and the
// document store, which both build on it, load from here. Loaded from anywhere else, they would
// be two chunks sharing the app module, which the web build then moves into the start.
export { firebaseApp } from './firebaseApp';

export const loadFirebaseAuth = () => import('./firebaseAuth');

export const createFirestoreDocStore = async () =>
  (await import('./firestoreDocStore')).createFirestoreDocStore();
