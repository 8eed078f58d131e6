import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import { Settings } from '@/common/constant/Settings';

/** The hosted platform's app, made once from the build's settings. */
export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { apiKey, authDomain, projectId, appId, messagingSenderId, storageBucket } =
    Settings.firebase;
  return initializeApp({ apiKey, authDomain, projectId, appId, messagingSenderId, storageBucket });
}
