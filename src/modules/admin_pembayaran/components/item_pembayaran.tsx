import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty, toCurrencyRupiah } from '@/common/functions/format';
import { HighlightText } from '@/common/widgets/highlight_text';
import { InfoStatusSmall } from '@/common/widgets/info_status_small';
import type { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';

type Props = { pembayaran: Pembayaran; keyword: string };

// Lines of fixed height, so that a row of one-line columns is as high on every platform.
const LABEL_LINE = 14;
const VALUE_LINE = 17;
/** The height of a column whose value takes one line. */
export const COLUMN_HEIGHT = LABEL_LINE + VALUE_LINE;

/** A small label over its value, whose occurrences of the keyword stand out (staff rows). */
export function Column({
  label,
  value,
  keyword,
  end = false,
  lines = 1,
}: {
  label: string;
  value: string;
  keyword: string;
  end?: boolean;
  /** Lines of the value before the rest is cut; 0 wraps it whole. */
  lines?: number;
}) {
  return (
    <View style={[styles.column, end && styles.end]}>
      <Text style={styles.label}>{label}</Text>
      <HighlightText
        text={value}
        query={keyword}
        style={styles.value}
        numberOfLines={lines || undefined}
      />
    </View>
  );
}

/** One payment of a staff list: saver, description, verification, kinds, time and amount due. */
export const ItemPembayaran = memo(function ItemPembayaran({ pembayaran: p, keyword }: Props) {
  return (
    <View style={styles.row}>
      <HighlightText
        text={p.nasabah?.nama ?? '-'}
        query={keyword}
        style={styles.name}
        numberOfLines={1}
      />
      <HighlightText
        text={replaceEmpty(p.deskripsi)}
        query={keyword}
        style={styles.description}
        numberOfLines={1}
      />
      <View style={styles.status}>
        <InfoStatusSmall color={p.getColorFromStatusVerifikasi()} text={p.getStatusVerifikasi()} />
      </View>
      <View style={styles.columns}>
        <Column label="Layanan" value={p.jenis_layanan?.display_name ?? '-'} keyword={keyword} />
        <Column
          label="Jenis Pembayaran"
          value={p.jenis_pembayaran?.display_name ?? '-'}
          keyword={keyword}
          end
        />
      </View>
      <View style={styles.columns}>
        <Column label="Waktu" value={replaceEmpty(p.created_at)} keyword={keyword} />
        <Column
          label="Nominal"
          value={toCurrencyRupiah(p.nominal_seharusnya)}
          keyword={keyword}
          end
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: '600', color: MaterialColors.grey800 },
  description: { fontSize: 13, fontStyle: 'italic', color: MaterialColors.grey700 },
  status: { marginVertical: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  label: { fontSize: 11, lineHeight: LABEL_LINE, fontWeight: '300', color: MaterialColors.grey700 },
  value: { fontSize: 13, lineHeight: VALUE_LINE, color: MaterialColors.grey800 },
});
