import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `onShownAgain` each time the screen is on top again after a page opened above it has
 * closed: what that page changed (a like, a deletion) shows without reopening the list. The
 * latest `onShownAgain` runs, so the screen may pass a new one on every render.
 */
export function useOnShownAgain(onShownAgain: () => void): void {
  // A view shown outside a navigator (a test's, a dialog's) is never covered.
  const navigation = useContext(NavigationContext);
  const latest = useLatest(onShownAgain);
  useEffect(() => {
    if (!navigation) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, latest]);
}
