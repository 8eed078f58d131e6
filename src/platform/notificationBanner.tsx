import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { banner } from './localNotifications';

/** Like the system's own, the banner steps aside by itself so the screen's title shows again. */
export const BANNER_VISIBLE_MS = 5000;

/** The web build's stand-in for the system's notification: a banner at the top of the app. */
export function NotificationBanner() {
  const shown = useSyncExternalStore(banner.subscribe, banner.current);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(banner.dismiss, BANNER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      {/* The close control sits beside the tap target: a button inside a button is no valid page. */}
      <View style={styles.card}>
        <Pressable
          style={styles.texts}
          onPress={banner.tap}
          accessibilityRole="button"
          testID="notification-banner"
        >
          <Text style={styles.app}>MyNuvra</Text>
          <Text style={styles.title}>{shown.title}</Text>
          <Text style={styles.body}>{shown.body}</Text>
        </Pressable>
        <Pressable
          onPress={banner.dismiss}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="notification-banner-close"
          style={styles.closeButton}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1, gap: 2 },
  app: { fontSize: 11, color: '#9e9e9e' },
  title: { fontSize: 15, fontWeight: '600', color: '#212121' },
  body: { fontSize: 14, color: '#424242' },
  // A whole finger's target, as the platforms ask of touch controls.
  closeButton: {
    width: 44,
    height: 44,
    marginRight: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { fontSize: 16, color: '#9e9e9e' },
});
