import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/common/dialogs/dialog_host';
import { DialogActions, DialogButton, DialogCard } from '@/common/dialogs/dialog_parts';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { useGuardedAction } from '@/common/functions/useGuardedAction';

import { OpenPressable } from './open_pressable';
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
  /** A tap on the row, never run by a swipe: what it opens opens once for a double tap. */
  onTap?: () => Promise<unknown>;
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
  const [slide] = useState(() => new Slide());
  // The row's slide and the strip behind are built from its first swipe on: a long list of rows
  // never swiped builds none.
  const [swiped, setSwiped] = useState(false);
  const slideBack = () =>
    Animated.spring(slide.offset, { toValue: 0, useNativeDriver: false }).start();

  const askToDelete = useGuardedAction(async () => {
    const confirmed = await confirmDelete(question);
    slideBack();
    if (confirmed) await onDelete();
  });

  const swipe = useSideSwipe(
    useMemo(
      () => ({
        onBegin: () => setSwiped(true),
        onMove: (dx: number) => slide.offset.setValue(dx < 0 ? dx : dx * endEdgeFollow),
        onRelease: (dx: number) => {
          if (dx <= -SWIPE_TO_DELETE) askToDelete();
          else slideBack();
        },
        onTerminate: () => slideBack(),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [slide, askToDelete, endEdgeFollow],
    ),
  );

  return (
    <View style={!enabled && styles.noTouch} testID={testID}>
      {/* Red only under a swipe towards the start; the other way shows the page behind. */}
      {swiped && (
        <Animated.View
          style={[
            styles.behind,
            { opacity: slide.towardsStart, backgroundColor: backColor, borderRadius: radius },
          ]}
        >
          <Ionicons name="trash" size={iconSize} color={MaterialColors.white} />
        </Animated.View>
      )}
      <Animated.View
        style={swiped && { transform: [{ translateX: slide.offset }] }}
        {...(enabled ? swipe.panHandlers : {})}
      >
        {onTap ? (
          <OpenPressable
            accessibilityRole="button"
            onPress={async () => {
              if (swipe.isTap()) await onTap();
            }}
          >
            {children}
          </OpenPressable>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  );
}

/** How far a row has slid, and how red the strip behind it shows: made when first asked for. */
class Slide {
  private value?: Animated.Value;
  private red?: Animated.AnimatedInterpolation<number>;

  get offset(): Animated.Value {
    return (this.value ??= new Animated.Value(0));
  }

  /** 0 at rest, 1 from a point's slide towards the start on. */
  get towardsStart(): Animated.AnimatedInterpolation<number> {
    return (this.red ??= this.offset.interpolate({
      inputRange: [-1, 0],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }));
  }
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
