import { type ReactNode, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type ApiState, ErrorState, LoadingState, SuccessState } from '@/common/api/ApiModel';
import { MyColors } from '@/common/constant/MyColors';
import { ErrorPage } from '@/modules/reusable/error/error_page';

type Props<T> = {
  /** The latest state of the screen's request runner; none yet shows the spinner. */
  state: ApiState | undefined;
  /** The reply's data read for the screen; undefined when it cannot be read. */
  read: (data: string | undefined) => T | undefined;
  onRetry: () => void;
  /** The error view's height. */
  errorHeight?: number;
  children: (value: T) => ReactNode;
};

/**
 * What a screen's request has given so far: a spinner while it runs, the read reply once it
 * succeeded, and the error view with its retry after a failure or a reply that cannot be read.
 */
export function RequestArea<T>({ state, read, onRetry, errorHeight = 420, children }: Props<T>) {
  const value = useMemo(
    () => (state instanceof SuccessState ? read(state.dataResponse.data) : undefined),
    [state, read],
  );
  if (state === undefined || state instanceof LoadingState) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={MyColors.colorPrimary} testID="request-waiting" />
      </View>
    );
  }
  if (value === undefined) {
    const refusal = state instanceof ErrorState && state.refused ? state.error : undefined;
    return <ErrorPage onRetry={onRetry} height={errorHeight} message={refusal} />;
  }
  return children(value);
}

const styles = StyleSheet.create({
  waiting: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
