import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

type Props<T> = {
  slides: readonly T[];
  renderSlide: (slide: T) => ReactElement;
  onPageChanged: (index: number) => void;
  testID?: string;
};

/** Full-width slides changed by swiping sideways; reports the slide reached. */
export function SlidePager<T>({ slides, renderSlide, onPageChanged, testID }: Props<T>) {
  const { width } = useWindowDimensions();
  // A horizontal scroller does not stretch its children on the web: slides get its measured height.
  const [height, setHeight] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    onPageChanged(Math.min(Math.max(index, 0), slides.length - 1));
  };
  // A few slides, all drawn at once: a scroller does without the list's measuring and batching.
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={styles.fill}
    >
      {slides.map((slide, i) => (
        <View key={i} style={{ width, height }}>
          {renderSlide(slide)}
        </View>
      ))}
    </ScrollView>
  );
}

export type DotStyle = {
  height: number;
  radius: number;
  gap: number;
  activeWidth: number;
  width: number;
  activeColor: string;
  color: string;
};

const DOT_ANIMATION_MS = 200;

function Dot({ active, dot }: { active: boolean; dot: DotStyle }) {
  const [width] = useState(() => new Animated.Value(active ? dot.activeWidth : dot.width));
  const shown = useRef(false);
  useEffect(() => {
    // A dot starts at its width: only a change of slide animates it.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    Animated.timing(width, {
      toValue: active ? dot.activeWidth : dot.width,
      duration: DOT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [active, dot.activeWidth, dot.width, width]);
  return (
    <Animated.View
      testID={active ? 'page-dot-active' : 'page-dot'}
      style={{
        height: dot.height,
        borderRadius: dot.radius,
        marginRight: dot.gap,
        width,
        backgroundColor: active ? dot.activeColor : dot.color,
      }}
    />
  );
}

/** The row of position dots; the slide on screen has the long one. */
export function PageDots({
  count,
  index,
  dot,
  testID,
}: {
  count: number;
  index: number;
  dot: DotStyle;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === index} dot={dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
