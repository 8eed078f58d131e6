import { Settings } from '@/common/constant/Settings';

/**
 * Start-up's part of the hosted platform: its app is made now only when the build keeps its
 * documents there, as the first screens read them; otherwise the first Google or Apple sign-in
 * makes it, and the start loads none of the platform's SDK.
 */
export async function initHostedPlatform(): Promise<void> {
  if (!Settings.firebase.useFirestore) return;
  (await import('./hostedSdk')).firebaseApp();
}
