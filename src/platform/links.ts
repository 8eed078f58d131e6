import { Linking, Platform } from 'react-native';

/** Whether a text is a web link (http or https): the only links the app opens from its data. */
export function isWebLink(value: string): boolean {
  return /^https?:\/\/\S+$/i.test(value);
}

/** Opening links in the phone's browser or apps. */
export const links = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
};

/** Opens the app's page in the phone's app store, at its review form. */
export async function openStoreReview(ids: { androidAppId: string; iosAppId: string }) {
  const url =
    Platform.OS === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${ids.iosAppId}?action=write-review`
      : Platform.OS === 'android'
        ? `market://details?id=${ids.androidAppId}`
        : `https://play.google.com/store/apps/details?id=${ids.androidAppId}`;
  await Linking.openURL(url);
}
