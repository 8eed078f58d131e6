import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { replaceEmpty, toCurrencyRupiah } from '@/common/functions/format';
import { COLUMN_HEIGHT, Column } from '@/modules/admin_pembayaran/components/item_pembayaran';
import type { User } from '@/modules/auth/model/entity/User';

import { UserHead } from './user_head';

type Props = { user: User; keyword: string };

const PADDING = 20;
const GAP = 8;
const AVATAR = 48;
// The lines of `lines` below the head.
const LINES = 3;
/** Every row's height: the padding, the head and the lines of two one-line columns below it. */
export const USER_ROW_HEIGHT = 2 * PADDING + AVATAR + LINES * (GAP + COLUMN_HEIGHT);

/** The label-value pairs of a user row, start and end column of each line. */
const lines = (u: User): [string, string, string, string][] => [
  ['email', replaceEmpty(u.email), 'phone', replaceEmpty(u.phone)],
  [
    'Saldo Nuvra Point',
    toCurrencyRupiah(u.point_saldo),
    'Saldo Cash',
    toCurrencyRupiah(u.cash_saldo),
  ],
  ['terakhir pakai', replaceEmpty(u.last_access), 'waktu daftar', replaceEmpty(u.created_at)],
];

/** One user of the staff list: photo, name, device, contact, balances and times. */
export const ItemKelolaUser = memo(function ItemKelolaUser({ user, keyword }: Props) {
  return (
    <View style={styles.row}>
      <UserHead
        photo={user.file?.full_path_thumbnail}
        name={user.name}
        subline={user.getDeviceInfoAppVersion()}
        keyword={keyword}
        size={AVATAR}
      />
      {lines(user).map(([label, value, endLabel, endValue]) => (
        <View key={label} style={styles.columns}>
          <Column label={label} value={value} keyword={keyword} />
          <Column label={endLabel} value={endValue} keyword={keyword} end />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: USER_ROW_HEIGHT, padding: PADDING, gap: GAP },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
});
