import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * The app draws edge to edge: both system bars are transparent over its light pages (the
 * platform no longer takes a navigation-bar colour), with dark icons and buttons.
 */
export function setSystemBars(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}
