import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

const STARS = 5;

/**
 * The rating at `x` along a row of five stars of `starSize` each: the left half of a star gives
 * its half, the right half the whole star; never below 1 once touched, never above 5.
 */
export function ratingAt(x: number, starSize: number): number {
  const halves = Math.ceil((x / starSize) * 2);
  return Math.min(STARS, Math.max(1, halves / 2));
}

type DisplayProps = { rating: number; starSize: number; color: string; emptyColor?: string };

/** Five read-only stars, lit up to `rating` (halves drawn as half stars). */
export function StarsDisplay({ rating, starSize, color, emptyColor = color }: DisplayProps) {
  return (
    <StarRatingDisplay
      rating={rating}
      starSize={starSize}
      color={color}
      emptyColor={emptyColor}
      starStyle={styles.star}
      accessibilityLabel={`${rating} bintang`}
    />
  );
}

type BarProps = DisplayProps & { onChange: (rating: number) => void; testID?: string };

/** Five stars set by a tap or a drag along the row, in half steps; they glow while dragged. */
export function RatingBar({ rating, starSize, color, emptyColor, onChange, testID }: BarProps) {
  const [dragging, setDragging] = useState(false);
  const responder = useMemo(() => {
    const rate = (x: number) => onChange(ratingAt(x, starSize));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        setDragging(true);
        rate(e.nativeEvent.locationX);
      },
      onPanResponderMove: (e) => rate(e.nativeEvent.locationX),
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    });
  }, [onChange, starSize]);

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: STARS, now: rating }}
      style={[styles.bar, dragging && styles.glow]}
      {...responder.panHandlers}
    >
      {/* The stars take no touches, so every position is measured along the whole row. */}
      <View style={styles.noTouch}>
        <StarsDisplay rating={rating} starSize={starSize} color={color} emptyColor={emptyColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  star: { marginHorizontal: 0 },
  noTouch: { pointerEvents: 'none' },
  bar: { alignSelf: 'center' },
  glow: { transform: [{ scale: 1.1 }], opacity: 0.85 },
});
