/*
 * Shows a label above an amount in rupiah, centred in a box. The amount goes to the formatter as
 * it is, even when undefined, so a missing value is not turned into zero here. The box's flex of 1
 * lets siblings in a row share the width equally.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';

/** One sub-balance of the wallet card: its label and amount. */
export function ChildSaldo({ label, amount }: { label: string; amount: number | undefined }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} numberOfLines={1} ellipsizeMode="tail">
        {Fun.toCurrencyRupiah(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: { color: MyColors.colorPrimary, textAlign: 'center', fontSize: 13 },
  amount: { color: MaterialColors.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
