/*
 * Renders one commission entry as a card with its time and description on the left and the amount
 * on the right. The sign is worked out once by the entry itself, and both the text and its colour
 * follow from that number.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { VTime } from '@/common/functions/VTime';
import { type Komisi, komisiAmountColor } from '@/modules/mitra_travel/model/Komisi';

/** The amount's text style: bold, green above 0, red for 0 and below. */
export function getStyle(amount: number): TextStyle {
  // An amount of 250000 comes out green, while 0 and -100000 both come out red.
  return { fontWeight: 'bold', fontSize: 14, color: komisiAmountColor(amount) };
}

/** One ledger entry: its time and description, and its signed amount. */
export const ItemKomisi = memo(function ItemKomisi({ komisi }: { komisi: Komisi }) {
  // Kept in a variable so that the colour and the printed figure rest on the same value.
  const amount = komisi.signedAmount();
  // A missing time is passed on as empty text, and the entry's id goes into the test id, such as
  // komisi-1.
  return (
    <View style={styles.card} testID={`komisi-${komisi.id}`}>
      <View style={styles.left}>
        <Text style={styles.time}>{VTime.defaultFormat(komisi.created_at ?? '')}</Text>
        <Text style={styles.description}>{Fun.replaceEmpty(komisi.description)}</Text>
      </View>
      <Text style={getStyle(amount)}>{Fun.toCurrencyRupiah(amount)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    padding: 14,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  left: { flex: 1, marginRight: 10 },
  time: { fontSize: 14 },
  description: { fontSize: 12, fontWeight: '300', marginTop: 5 },
});
