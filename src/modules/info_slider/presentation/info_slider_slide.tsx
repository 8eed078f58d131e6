import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { withOpacity } from '@/common/functions/color';
import { type DotStyle, PageDots } from '@/modules/reusable/widget/slide_pager';
import { CachedImage } from '@/platform/cachedImage';

import type { InfoSlider } from '../model/InfoSlider';
import {
  ADVANCE_ANIMATION_MS,
  ADVANCE_MS,
  clampDrag,
  getCurrentPosition,
  pageAfterDrag,
  pagesAround,
} from './carousel';

const DOT: DotStyle = {
  height: 7,
  radius: 3,
  gap: 5,
  activeWidth: 25,
  width: 10,
  activeColor: withOpacity(MyColors.bgColor, 0.7),
  color: withOpacity(MyColors.bgColor, 0.7),
};

const SETTLE_MS = 200;

type Props = {
  slides: readonly InfoSlider[];
  height: number;
  onTap: (slide: InfoSlider) => void;
};

/** The carousel: one slide at a time, endlessly forwards, moving on by itself every 30 s. */
export function InfoSliderSlide({ slides, height, onTap }: Props) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  // The strip's scroll position in pixels: page p lies at p × width.
  const position = useMemo(() => new Animated.Value(0), []);

  const moveTo = useMemo(
    () => (target: number, duration: number, easing?: (t: number) => number) => {
      Animated.timing(position, {
        toValue: target * width,
        duration,
        easing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        pageRef.current = target;
        setPage(target);
      });
    },
    [position, width],
  );

  useEffect(() => {
    const timer = setInterval(
      () => moveTo(pageRef.current + 1, ADVANCE_ANIMATION_MS, Easing.linear),
      ADVANCE_MS,
    );
    return () => clearInterval(timer);
  }, [moveTo]);

  const pan = useMemo(
    () =>
      // The handlers read the page when a finger moves, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, g) =>
          position.setValue(pageRef.current * width - clampDrag(pageRef.current, g.dx)),
        onPanResponderRelease: (_, g) =>
          moveTo(pageAfterDrag(pageRef.current, g.dx, width), SETTLE_MS),
      }),
    [moveTo, position, width],
  );

  const current = getCurrentPosition(page, slides.length);
  return (
    <View style={[styles.box, { height }]} {...pan.panHandlers}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onTap(slides[getCurrentPosition(pageRef.current, slides.length)])}
        accessibilityRole="button"
        accessibilityLabel="Info slide"
      >
        {pagesAround(page).map((p) => {
          const slide = slides[getCurrentPosition(p, slides.length)];
          return (
            <Animated.View
              key={p}
              testID={`info-slide-${slide.id}`}
              style={[
                styles.page,
                { width, transform: [{ translateX: Animated.subtract(p * width, position) }] },
              ]}
            >
              <View style={styles.picture}>
                <CachedImage
                  uri={slide.image_slide?.full_path ?? ''}
                  width="100%"
                  height="100%"
                  fit="cover"
                  onError={() => undefined}
                />
              </View>
            </Animated.View>
          );
        })}
      </Pressable>
      <View style={styles.dots} pointerEvents="none">
        <PageDots count={slides.length} index={current} dot={DOT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  picture: { flex: 1, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: -4, margin: 10 },
});
