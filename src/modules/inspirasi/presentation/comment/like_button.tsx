import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useGuardedAction } from '@/common/functions/useGuardedAction';

type Props = {
  /** The state the control starts in. */
  liked: boolean;
  size: number;
  /** Sends the tap for the present state; the state the control takes afterwards. */
  onToggle: (liked: boolean) => Promise<boolean>;
  /** What the control shows in a state. */
  children: (liked: boolean) => ReactNode;
  testID?: string;
};

/**
 * A like control that bursts when it turns to liked. Taps wait for the reply of the one before,
 * so a double tap cannot like and unlike at once.
 */
export function LikeButton({ liked: initially, size, onToggle, children, testID }: Props) {
  const [liked, setLiked] = useState(initially);
  const [burst] = useState(() => new Animated.Value(1));
  const wasLiked = useRef(initially);

  useEffect(() => {
    if (liked && !wasLiked.current) {
      burst.setValue(0.6);
      Animated.spring(burst, { toValue: 1, friction: 3, useNativeDriver: false }).start();
    }
    wasLiked.current = liked;
  }, [liked, burst]);

  const tap = useGuardedAction(async () => setLiked(await onToggle(liked)));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
      accessibilityState={{ selected: liked }}
      testID={testID}
      onPress={tap}
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View style={{ transform: [{ scale: burst }] }}>{children(liked)}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
