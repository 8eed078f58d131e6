/*
 * Draws the position as a filled track with a thumb and turns touches into seconds for onSeek. Its
 * only state is its measured width. The position comes from the parent, so the thumb moves when a
 * new value arrives, not with the finger itself.
 */
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

const ORANGE_ACCENT = '#FFAB40';

type Props = { value: number; max: number; onSeek: (seconds: number) => void };

/** The position slider: a touch or a drag seeks to the whole second under the finger. */
export function PodcastSlider({ value, max, onSeek }: Props) {
  // Stays 0 until the first layout; seekAt drops touches until then, which also avoids a division
  // by zero.
  const [width, setWidth] = useState(0);
  // A zero range (no length known yet) draws the thumb at the start.
  const fraction = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  const seekAt = (e: GestureResponderEvent) => {
    if (width <= 0 || max <= 0) return;
    // A drag can leave the view, so x is held within it. With width 300 and max 760, x = 100 gives
    // 253.33 and seeks to 253.
    const x = Math.min(width, Math.max(0, e.nativeEvent.locationX));
    onSeek(Math.trunc((x / width) * max));
  };
  // The track and thumb take no pointer events, so locationX is measured from the outer view. The
  // thumb is 14 wide, and the 7 taken off centres it on the position.
  return (
    <View
      style={styles.touch}
      testID="podcast-slider"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { flex: fraction }]} />
        <View style={{ flex: 1 - fraction }} />
      </View>
      <View style={[styles.thumb, { left: fraction * width - 7 }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: 28, justifyContent: 'center' },
  track: {
    height: 3,
    flexDirection: 'row',
    backgroundColor: MaterialColors.grey500,
    borderRadius: 2,
    overflow: 'hidden',
  },
  active: { backgroundColor: MaterialColors.white },
  thumb: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: ORANGE_ACCENT,
  },
});
