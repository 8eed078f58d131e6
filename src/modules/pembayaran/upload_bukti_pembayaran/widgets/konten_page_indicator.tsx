/*
 * Draws one cell of a progress row purely from its two props and keeps no state of its own. The
 * first cell's left line and the last cell's right line are made transparent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

import { SLIDE_COUNT } from './konten_slide_panduan';

type Props = { position: number; currentPosition: number };

/** One step of the guide's indicator: its marker, larger when shown, on the line joining them all. */
export function KontenPageIndicator({ position, currentPosition }: Props) {
  const current = position === currentPosition;
  return (
    <View style={styles.row}>
      <View style={[styles.line, position === 0 && styles.hidden]} />
      <MaterialIcons
        name={current ? 'adjust' : 'circle'}
        size={current ? 30 : 20}
        color={MyColors.colorPrimary}
      />
      <View style={[styles.line, position === SLIDE_COUNT - 1 && styles.hidden]} />
    </View>
  );
}

/**
 * The height equals the larger marker, so the row does not jump when a marker grows from 20 to 30.
 * A hidden line keeps its `flex: 1`, which holds the end markers in the centre of their cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30 },
  line: { flex: 1, height: 2, backgroundColor: MyColors.colorPrimary },
  hidden: { opacity: 0 },
});
