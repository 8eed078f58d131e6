import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { useGuardedAction } from '@/common/functions/useGuardedAction';

type Props = Omit<ComponentProps<typeof Pressable>, 'onPress'> & {
  /**
   * Opens what the row or tile shows, resolving once that has closed again: a second tap before
   * then (a double tap lands before the page is up) opens nothing more.
   */
  onPress: () => Promise<unknown>;
};

/** A row, tile or card that opens a page: once, however often it is tapped while that is open. */
export function OpenPressable({ onPress, ...rest }: Props) {
  const open = useGuardedAction(onPress);
  return <Pressable {...rest} onPress={() => open()} />;
}
