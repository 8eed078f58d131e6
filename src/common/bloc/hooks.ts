import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/** The bloc's current state; the component renders again whenever a new state is emitted. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Runs `fn` for each state emitted after the component mounted (never for the state it found). */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, fn: (state: S) => void): void {
  const fnRef = useRef(fn);
  useLayoutEffect(() => {
    fnRef.current = fn;
  });
  useEffect(() => bloc.subscribe((s) => fnRef.current(s)), [bloc]);
}
