/*
 * Supplies the shared look of a dialog: a card, a row of actions and a text button. None of them
 * knows about showDialog; closing happens in the onPress the caller passes in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

/** The white rounded box of the app's dialogs. */
export function DialogCard({ children, radius = 20 }: { children: ReactNode; radius?: number }) {
  // The radius is set inline after the card style because it varies by dialog: 20 by default, 4
  // for the plain ones.
  return (
    <View style={[styles.card, { borderRadius: radius }]} testID="dialog-card">
      {children}
    </View>
  );
}

/** The row of buttons at a dialog's foot, in the order given. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

/**
 * A text-only button; emphasis comes from colour and weight, so a main action passes both color
 * and bold.
 */
export function DialogButton({
  label,
  onPress,
  color = MaterialColors.black,
  bold = false,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  bold?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={{ color, fontSize: 14, fontWeight: bold ? '700' : '400' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Width 100% with maxWidth 400 fills a narrow screen inside the overlay's padding and stops
 * growing on a wide one.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: MaterialColors.white,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 24,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  // Every dialog button is a whole finger's target.
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
});
