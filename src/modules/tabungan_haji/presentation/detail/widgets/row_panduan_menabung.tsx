/*
 * Draws one step as a numbered circle with optional lines above and below, beside its content. The
 * two line flags decide both which lines are drawn and how the row is aligned.
 */
import type { ReactNode } from 'react';
import { type FlexAlignType, StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';

type Props = {
  nomor: string;
  konten: ReactNode;
  showFirstLine: boolean;
  showLastLine: boolean;
  /**
   * A fixed height, which the timeline's '100%' is measured against; content that needs more room
   * does not make the row grow.
   */
  height: number;
};

/** Where a step's circle and text sit: at the bottom of the last step, the top of the first. */
export function getCrossAxisAlignment(
  showFirstLine: boolean,
  showLastLine: boolean,
): FlexAlignType {
  // A first step (false, true) gives 'flex-start', a last one (true, false) 'flex-end', and a
  // middle one (true, true) 'center'.
  if (showFirstLine && !showLastLine) return 'flex-end';
  if (!showFirstLine && showLastLine) return 'flex-start';
  return 'center';
}

/** One numbered step on the guide's timeline; the lines of neighbouring steps meet. */
export function RowPanduanMenabung({ nomor, konten, showFirstLine, showLastLine, height }: Props) {
  const align = getCrossAxisAlignment(showFirstLine, showLastLine);
  // A lone step would get 'center' from the function above, so the row overrides that and puts it
  // at the top.
  const onlyCircle = !showFirstLine && !showLastLine;
  return (
    <View style={[styles.row, { height, alignItems: onlyCircle ? 'flex-start' : align }]}>
      <View style={[styles.timeline, { justifyContent: onlyCircle ? 'flex-start' : undefined }]}>
        {showFirstLine && <View style={styles.line} />}
        <View style={styles.circle}>
          <Text style={styles.number}>{nomor}</Text>
        </View>
        {showLastLine && <View style={styles.line} />}
      </View>
      <View style={styles.text}>{konten}</View>
    </View>
  );
}

/**
 * Lines share the height the circle leaves: in a row of 55, a middle step gets 14.5 on each side
 * of its 26 circle, and a first step gets 29 below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  timeline: { width: 26, height: '100%', alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: 'black' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: MyColors.greenTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  text: {
    flex: 1,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MaterialColors.grey400,
  },
});
