import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { useClock } from '@/common/functions/clock';
import { VTime } from '@/common/functions/VTime';
import { InfoStatusSmall } from '@/common/widgets/info_status_small';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import type { Tabungan, TabunganKind } from '@/modules/tabungan_umrah/model/tabungan_kinds';

/** The relative age of a creation time at `now`; "-" when there is none or it cannot be read. */
export function createdAgo(createdAt: string | undefined, now?: number): string {
  if (createdAt === undefined) return '-';
  try {
    return VTime.convertToView(createdAt, now);
  } catch {
    return '-';
  }
}

type Props<T extends Tabungan, P extends PaketTabungan> = { plan: T; kind: TabunganKind<T, P> };

function ItemTabunganRow<T extends Tabungan, P extends PaketTabungan>({ plan, kind }: Props<T, P>) {
  const now = useClock();
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {plan.nasabah?.nama ?? '-'}
        </Text>
        <Text style={styles.time}>{createdAgo(plan.created_at, now)}</Text>
      </View>
      <Text style={styles.paket}>{kind.paket(plan)?.nama ?? '-'}</Text>
      <InfoStatusSmall
        color={plan.getColorFromStatus()}
        text={kind.status(plan)?.display_name ?? '-'}
      />
    </View>
  );
}

/**
 * One plan of a list: the customer, the age of the plan, its package and status. It takes no
 * tap itself: each list decides how its rows answer one.
 */
export const ItemTabungan = memo(ItemTabunganRow) as typeof ItemTabunganRow;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: MaterialColors.grey800 },
  time: { fontSize: 11, color: MaterialColors.grey700 },
  paket: { fontSize: 13, color: MaterialColors.grey700 },
});
