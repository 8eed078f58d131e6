/*
 * Draws one row of the FAQ list: the number in a 32 by 32 gradient circle, and beside it the
 * question above its HTML answer. The row holds no state and takes ready strings, so the caller
 * decides what stands in for a missing number or text. The tag rules are one module-level object,
 * so HtmlView gets the same reference on each render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { GradientBox } from '@/common/widgets/gradient_box';
import { HtmlView } from '@/platform/htmlView';

/** The style rules of FAQ answers, also used by the list of all terms. */
export const FAQ_TAGS_STYLES = {
  b: { fontWeight: '700' },
  html: { fontWeight: '300', color: MyColors.textColor, fontSize: 15.75, textAlign: 'left' },
  center: { textAlign: 'center' },
} as const;

type Props = { nomor: string; konten: string; judul: string };

/** One question: its number in a round badge, the question and the full answer. */
export const FaqItem = memo(function FaqItem({ nomor, konten, judul }: Props) {
  return (
    <View style={styles.row}>
      <GradientBox gradient={MyColors.gradientPrimary} width={32} height={32} radius={16}>
        <View style={styles.badge}>
          <Text style={styles.nomor}>{nomor}</Text>
        </View>
      </GradientBox>
      <View style={styles.column}>
        <Text style={styles.judul}>{judul}</Text>
        <HtmlView html={konten} tagsStyles={FAQ_TAGS_STYLES} />
      </View>
    </View>
  );
});

/**
 * The badge stays at the top beside a long answer, and the column's flex makes texts wrap within
 * the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  badge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nomor: { color: MaterialColors.white, fontSize: 14 },
  column: { flex: 1 },
  judul: { fontSize: 16, fontWeight: '600', color: MaterialColors.grey800 },
});
