import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/common/dialogs/dialog_host';
import { DialogActions, DialogButton, DialogCard } from '@/common/dialogs/dialog_parts';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { useGuardedAction } from '@/common/functions/useGuardedAction';

import { useSideSwipe } from './side_swipe';

/** How far a row is swiped towards the start before it asks to be deleted. */
const SWIPE_TO_DELETE = 80;

/** The plain confirmation of a deletion in a list: true for "HAPUS". */
export function confirmDelete(message: string): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <DialogCard radius={4}>
      <Text style={styles.dialogTitle}>Konfirmasi</Text>
      <Text style={styles.dialogText}>{message}</Text>
      <DialogActions>
        <DialogButton label="HAPUS" onPress={() => close(true)} />
        <DialogButton label="KEMBALI" onPress={() => close(false)} />
      </DialogActions>
    </DialogCard>
  ));
}

type Props = {
  /** The question of the confirmation. */
  question: string;
  /** Runs after "HAPUS", once the row has slid back. */
  onDelete: () => Promise<unknown>;
  /** A tap on the row, never run by a swipe. */
  onTap?: () => void;
  /** Off: the row does not follow the finger. */
  enabled?: boolean;
  /** How far the row follows a swipe towards the end edge, as a share of the finger's way. */
  endEdgeFollow?: number;
  backColor?: string;
  iconSize?: number;
  radius?: number;
  testID?: string;
  children: ReactNode;
};

/**
 * A row that, swiped towards the start edge, shows a red strip with a bin and asks to delete.
 * Whatever the answer, the row slides back before the deletion runs.
 */
export function SwipeToDelete({
  question,
  onDelete,
  onTap,
  enabled = true,
  endEdgeFollow = 0,
  backColor = MaterialColors.red500,
  iconSize = 22,
  radius = 0,
  testID,
  children,
}: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const towardsStart = useMemo(
    () => offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    [offset],
  );
  const slideBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();

  const askToDelete = useGuardedAction(async () => {
    const confirmed = await confirmDelete(question);
    slideBack();
    if (confirmed) await onDelete();
  });

  const swipe = useSideSwipe(
    useMemo(
      () => ({
        onMove: (dx: number) => offset.setValue(dx < 0 ? dx : dx * endEdgeFollow),
        onRelease: (dx: number) => {
          if (dx <= -SWIPE_TO_DELETE) askToDelete();
          else slideBack();
        },
        onTerminate: () => slideBack(),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [offset, askToDelete, endEdgeFollow],
    ),
  );

  return (
    <View style={!enabled && styles.noTouch} testID={testID}>
      {/* Red only under a swipe towards the start; the other way shows the page behind. */}
      <Animated.View
        style={[
          styles.behind,
          { opacity: towardsStart, backgroundColor: backColor, borderRadius: radius },
        ]}
      >
        <Ionicons name="trash" size={iconSize} color={MaterialColors.white} />
      </Animated.View>
      <Animated.View
        style={{ transform: [{ translateX: offset }] }}
        {...(enabled ? swipe.panHandlers : {})}
      >
        {onTap ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              if (swipe.isTap()) onTap();
            }}
          >
            {children}
          </Pressable>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dialogTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: MaterialColors.grey800 },
  dialogText: { fontSize: 14, color: MaterialColors.grey700 },
});
