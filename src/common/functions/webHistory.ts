import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * On the web the navigator follows the browser history, so the browser's Back pops the stack
 * instead of leaving the app. The address stays the one the app was loaded at: no route or route
 * argument (an e-mail, a request body) goes into it, and a reload starts the app afresh at its
 * first screen, as a phone does after a restart.
 */
function webHistory(): LinkingOptions<object> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = window.location.pathname;
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: () => path,
  };
}

export const WEB_HISTORY = webHistory();
