import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { withOpacity } from '@/common/functions/color';
import { OpenPressable } from '@/common/widgets/open_pressable';
import { useSideSwipe } from '@/common/widgets/side_swipe';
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
  /** Opens the slide's page (once for a double tap). */
  onTap: (slide: InfoSlider) => Promise<unknown>;
};

/** The carousel: one slide at a time, endlessly forwards, moving on by itself every 30 s. */
export function InfoSliderSlide({ slides, height, onTap }: Props) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  // The strip's scroll position in pixels: page p lies at p × width.
  const position = useMemo(() => new Animated.Value(0), []);

  // The page the strip shows or is moving to: a swipe during a move starts from there.
  const moveTo = useMemo(
    () => (target: number, duration: number, easing?: (t: number) => number) => {
      pageRef.current = target;
      setPage(target);
      Animated.timing(position, {
        toValue: target * width,
        duration,
        easing,
        useNativeDriver: false,
      }).start();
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

  const swipe = useSideSwipe(
    useMemo(
      () => ({
        onMove: (dx: number) =>
          position.setValue(pageRef.current * width - clampDrag(pageRef.current, dx)),
        onRelease: (dx: number, vx: number) =>
          moveTo(pageAfterDrag(pageRef.current, dx, width, vx), SETTLE_MS),
        onTerminate: () => moveTo(pageRef.current, SETTLE_MS),
      }),
      [moveTo, position, width],
    ),
  );

  const current = getCurrentPosition(page, slides.length);
  return (
    <View style={[styles.box, { height }]} {...swipe.panHandlers}>
      <OpenPressable
        style={styles.tapArea}
        onPress={async () => {
          if (swipe.isTap())
            await onTap(slides[getCurrentPosition(pageRef.current, slides.length)]);
        }}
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
      </OpenPressable>
      <View style={styles.dots} pointerEvents="none">
        <PageDots count={slides.length} index={current} dot={DOT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The browser must leave sideways moves to the swipe: panning them itself would scroll the
  // strip's clipped box by a page and leave the pictures off their places. A web style, which
  // the phone's types do not list.
  tapArea: { ...StyleSheet.absoluteFill, ...({ touchAction: 'pan-y' } as object) },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  picture: { flex: 1, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: -4, margin: 10 },
});
