import { BackHandler, Platform } from 'react-native';

/**
 * Asks the system to close the app. Only Android lets an app close itself; elsewhere (iOS, the
 * browser) the request is ignored and the app stays as it is.
 */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
