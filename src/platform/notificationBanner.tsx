import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { banner } from './localNotifications';

/** The web build's stand-in for the system's notification: a banner at the top of the app. */
export function NotificationBanner() {
  const shown = useSyncExternalStore(banner.subscribe, banner.current);
  if (!shown) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        style={styles.card}
        onPress={banner.tap}
        accessibilityRole="button"
        testID="notification-banner"
      >
        <View style={styles.texts}>
          <Text style={styles.app}>MyNuvra</Text>
          <Text style={styles.title}>{shown.title}</Text>
          <Text style={styles.body}>{shown.body}</Text>
        </View>
        <Pressable onPress={banner.dismiss} hitSlop={12} accessibilityLabel="Tutup">
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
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
  close: { fontSize: 16, color: '#9e9e9e', paddingLeft: 8 },
});
