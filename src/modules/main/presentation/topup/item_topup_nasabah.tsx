/*
 * Draws a list row with three lines of text, a chevron and a divider below. It holds no state and
 * handles no taps itself; the list that shows it wraps it in a touchable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';

/** One saver to top up for: name, identity number and service kind. */
export function ItemTopupNasabah({ nasabah }: { nasabah: Nasabah }) {
  // Each value goes through the same empty-value replacement, and the service kind is read with
  // optional chaining, so a saver without one still gets a row. Every text is cut to one line,
  // which keeps long names from making a row taller.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.nama} numberOfLines={1}>
            {Fun.replaceEmpty(nasabah.nama)}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {Fun.replaceEmpty(nasabah.nomor_ktp)}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {Fun.replaceEmpty(nasabah.jenis_layanan?.display_name)}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={30} color={MaterialColors.grey700} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The text column takes the free width, so the chevron stays at the right edge and long text is
 * shortened before reaching it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    marginVertical: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  nama: { fontSize: 15, color: MaterialColors.grey800 },
  small: { fontSize: 12, fontWeight: '300', color: MaterialColors.grey700 },
  divider: { height: 1, marginLeft: 15, backgroundColor: MaterialColors.grey300 },
});
