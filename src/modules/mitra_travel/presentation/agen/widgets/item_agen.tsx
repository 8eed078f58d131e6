/*
 * Draws one agent as a pressable card, with identity on the left and earnings on the right. The
 * card keeps no state: everything comes from `agent`, and a press hands that same agent back
 * through `onTap`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { OpenPressable } from '@/common/widgets/open_pressable';
import type { User } from '@/modules/auth/model/entity/User';

/** The dark red of the waiting note. */
const RED_800 = '#C62828';

/** The commission balance: Rp0,00 without a summary, "-" for a summary without its balance. */
export function saldoText(agent: User): string {
  // The test is on the summary, not on the balance: a fallback such as `saldo ?? 0` would show an
  // unknown balance as zero.
  return Fun.intToCurrencyRupiah(agent.info_komisi ? agent.info_komisi.saldo : 0);
}

/**
 * `onTap` receives the agent, so a list can pass one shared function to all its rows. A new
 * closure per row would defeat `memo`, which compares props by identity.
 */
type Props = { agent: User; onTap: (agent: User) => Promise<unknown> };

/** One agent (or the owner) of the partner: name, phone, waiting note, commission and customers. */
export const ItemAgen = memo(function ItemAgen({ agent, onTap }: Props) {
  // Only an `is_active` of exactly 0 shows the waiting note; an agent whose flag is missing gets
  // none. The comparison also yields a boolean, so no bare 0 is rendered outside a `Text`.
  return (
    <OpenPressable accessibilityRole="button" style={styles.card} onPress={() => onTap(agent)}>
      <View style={styles.left}>
        <Text style={styles.name}>{Fun.replaceEmpty(agent.nameWithRole())}</Text>
        <Text style={styles.phone}>{Fun.replaceEmpty(agent.phone)}</Text>
        {agent.is_active === 0 && (
          <Text style={styles.waiting}>(Menunggu verifikasi admin MyNuvra)</Text>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>Perolehan komisi</Text>
        <Text style={styles.saldo}>{saldoText(agent)}</Text>
        <Text style={styles.jamaah}>({Fun.toCurrency(agent.getTotalJamaah())} jamaah)</Text>
      </View>
    </OpenPressable>
  );
});

/**
 * The left side takes the width the right one leaves, so a long name wraps there and does not
 * squeeze the amounts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: MaterialColors.white,
    borderRadius: 15,
    padding: 15,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  name: { fontSize: 14, fontWeight: '600', color: MyColors.textColor },
  phone: { marginTop: 2, fontSize: 12, fontWeight: '300', color: MyColors.textColor },
  waiting: { fontSize: 10, fontStyle: 'italic', color: RED_800 },
  label: { fontSize: 10, fontWeight: '300', color: MyColors.textColor },
  saldo: { fontSize: 16, fontWeight: 'bold', color: MyColors.greenTheme },
  jamaah: { fontSize: 11, fontWeight: '300', fontStyle: 'italic', color: MyColors.textColor },
});
