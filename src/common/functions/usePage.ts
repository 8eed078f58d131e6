import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { Nav } from './Nav';

/** The page a view sits on. A reply that arrives after the page was left changes nothing. */
export type Page = {
  /** Closes this page with `result`, if it is still the page on top. */
  pop(result?: unknown): void;
  /** Whether this page is still open (a view outside a navigator always is). */
  isShown(): boolean;
};

/** The page this view is part of. */
export function usePage(): Page {
  const key = useContext(NavigationRouteContext)?.key;
  return useMemo(
    () => ({
      pop: (result?: unknown) => {
        if (key !== undefined) Nav.popRoute(key, result);
      },
      isShown: () => key === undefined || Nav.isShown(key),
    }),
    [key],
  );
}
