/*
 * Turns a claim into a pressable card for the claim list and supplies the recipient and partner
 * names that the detail cards reuse. The card keeps no state: its texts are computed from the
 * claim on each render, and a tap hands that same claim back to the caller. Going through
 * penerimaOf in both places keeps the fallback for missing names identical in list and detail.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { VTime } from '@/common/functions/VTime';
import { OpenPressable } from '@/common/widgets/open_pressable';
import type { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';

/** The recipient's name and its partner's name, "-" where missing. */
export const penerimaOf = (klaim: KlaimKomisi) => ({
  name: Fun.replaceEmpty(klaim.penerima?.name),
  mitraTravel: Fun.replaceEmpty(klaim.penerima?.mitra_travel?.nama),
});

/**
 * onPress receives the claim instead of closing over it, so a list can give each row the same
 * function and memo can skip rows whose claim object is unchanged.
 */
type Props = { klaim: KlaimKomisi; onPress: (klaim: KlaimKomisi) => Promise<unknown> };

/** One claim: its status, recipient and partner, filing time and amount. */
export const ItemKlaimKomisi = memo(function ItemKlaimKomisi({ klaim, onPress }: Props) {
  const { name, mitraTravel } = penerimaOf(klaim);
  return (
    <OpenPressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(klaim)}
      testID={`klaim-${klaim.id}`}
    >
      <View style={styles.left}>
        <Text style={[styles.status, { color: klaim.getStatusColor() }]}>{klaim.getStatus()}</Text>
        <Row label="Penerima" value={name} />
        <Row label="Mitra travel" value={mitraTravel} />
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{VTime.defaultFormat(klaim.created_at ?? '')}</Text>
        <Text style={styles.nominal}>{Fun.toCurrencyRupiah(klaim.nominal)}</Text>
      </View>
    </OpenPressable>
  );
});

/**
 * The label has a fixed width so that the colons of the rows line up; the value takes the rest and
 * is cut to one line, which keeps long names from making the card taller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.light, styles.label]}>{label}</Text>
      <Text style={styles.light}> : </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    padding: 14,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  status: { fontSize: 13, fontWeight: '500', marginBottom: 4 },
  row: { flexDirection: 'row', marginTop: 2 },
  label: { width: 70 },
  light: { fontSize: 13, fontWeight: '300' },
  value: { flex: 1, fontSize: 13, fontWeight: '500' },
  time: { fontSize: 12, fontWeight: '300' },
  nominal: { fontSize: 16, fontWeight: '500', color: MyColors.greenTheme, marginTop: 6 },
});
