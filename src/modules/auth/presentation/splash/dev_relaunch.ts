import { Platform } from 'react-native';

import { Settings } from '@/common/constant/Settings';
import { Nav } from '@/common/functions/Nav';

/**
 * Development web builds only: the browser keeps the sign-in secrets in memory, so a page reload
 * is a fresh install rather than the next launch. `__mynuvraRelaunch()` opens the splash route
 * again, as the next launch would, without losing them.
 */
export function installDevRelaunch(): void {
  if (Platform.OS !== 'web' || !Settings.devPushFeed) return;
  (globalThis as { __mynuvraRelaunch?: () => void }).__mynuvraRelaunch = () =>
    Nav.resetTo('splash');
}
