import { useEffect, useSyncExternalStore } from 'react';

import { useLatest } from '@/common/functions/useLatest';

/** What a view needs of a state holder: its current state and its later states. */
export type StateSource<S> = {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
};

/** The bloc's current state; the component renders again whenever a new state is emitted. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Runs `fn` for each state emitted after the component mounted (never for the state it found). */
export function useBlocListener<S>(bloc: StateSource<S>, fn: (state: S) => void): void {
  const latest = useLatest(fn);
  useEffect(() => bloc.subscribe((s) => latest.current(s)), [bloc, latest]);
}
