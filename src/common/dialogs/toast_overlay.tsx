import type Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, createElement, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { MaterialColors } from '@/common/constant/MaterialColors';

import type { AskedToast, ToastKind } from './toast_kind';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The icon set and its glyph table run with the first toast's icon.
const ionicons = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('@expo/vector-icons/Ionicons') as typeof import('@expo/vector-icons/Ionicons')).default;

const KINDS: Record<ToastKind, { icon: IconName; color: string }> = {
  error: { icon: 'warning', color: MaterialColors.red300 },
  success: { icon: 'checkmark-circle', color: MaterialColors.green300 },
  info: { icon: 'information-circle', color: MaterialColors.blue300 },
};

const VISIBLE_MS = 3000;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const SLIDE_MS = 1000;
/** Above the home shell's tab bar (about 52 high), which a toast must not cover. */
const TOAST_BOTTOM_OFFSET = 72;

function PulsingIcon({ name, color }: { name: IconName; color: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      {createElement(ionicons(), { name, size: 28, color })}
    </Animated.View>
  );
}

/**
 * Whether a toast is still on screen: from its show until its slide out has ended. The overlay
 * keeps the last toast after hiding it; once gone, it must leave the tree, or screen readers and
 * the page's text still carry it on every later screen.
 */
function useOnScreen(isVisible: boolean): boolean {
  const [sliding, setSliding] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setSliding(!isVisible);
  }
  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => setSliding(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [sliding]);
  return isVisible || sliding;
}

type BarProps = { kind: ToastKind; message?: string; isVisible: boolean };

function ToastBar({ kind, message, isVisible }: BarProps) {
  const { icon, color } = KINDS[kind];
  if (!useOnScreen(isVisible)) return null;
  return (
    <View style={[styles.bar, { borderLeftColor: color }]} testID={`toast-${kind}`}>
      <PulsingIcon name={icon} color={color} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const config: ToastConfig = {
  error: ({ text1, isVisible }) => <ToastBar kind="error" message={text1} isVisible={isVisible} />,
  success: ({ text1, isVisible }) => (
    <ToastBar kind="success" message={text1} isVisible={isVisible} />
  ),
  info: ({ text1, isVisible }) => <ToastBar kind="info" message={text1} isVisible={isVisible} />,
};

/** The toast library's overlay, showing each toast asked for from its first one on. */
export function ToastOverlay({ asked }: { asked: AskedToast }) {
  useEffect(() => {
    Toast.show({
      type: asked.kind,
      text1: asked.message,
      position: 'bottom',
      visibilityTime: VISIBLE_MS,
      bottomOffset: TOAST_BOTTOM_OFFSET,
      swipeable: true,
      animationConfig: { type: 'timing', duration: SLIDE_MS },
    });
  }, [asked]);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 6,
    borderLeftWidth: 6,
    backgroundColor: MaterialColors.grey850,
    alignSelf: 'stretch',
  },
  message: { flex: 1, color: MaterialColors.white, fontSize: 14 },
});
