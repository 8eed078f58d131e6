/*
 * Draws one entry of the activity log from a record and the current search keyword. Missing values
 * become "-" before they reach a column, either here through `replaceEmpty` or inside the record's
 * own text methods. The component is memoized, so an entry has to be replaced by a new object, not
 * changed in place, for its row to be drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { replaceEmpty } from '@/common/functions/format';
import { Column } from '@/modules/admin_pembayaran/components/item_pembayaran';
import { UserHead } from '@/modules/kelola_user/components/user_head';

import type { ActivityRecord } from '../data/ActivityRecord';

/**
 * `keyword` is handed on to the user head and to each column; an empty string stands for no
 * search.
 */
type Props = { data: ActivityRecord; keyword: string };

/** One entry of the activity log: its user when known, activity, device, time, version, address. */
export const ItemActivityRecord = memo(function ItemActivityRecord({ data, keyword }: Props) {
  // Only the user head depends on the entry having a user; the five columns are drawn in any case.
  // `totalDeviceInfo` already puts "-" for a missing device, so its result needs no
  // `replaceEmpty`.
  return (
    <View style={styles.row}>
      {data.user && (
        <UserHead
          photo={data.userProfilePath()}
          name={data.user.name}
          subline={data.phoneEmail()}
          keyword={keyword}
          size={40}
        />
      )}
      <Column label="activity" value={replaceEmpty(data.activity)} keyword={keyword} lines={0} />
      <Column label="device info" value={data.totalDeviceInfo()} keyword={keyword} lines={0} />
      <Column label="time" value={replaceEmpty(data.created_at)} keyword={keyword} lines={0} />
      <View style={styles.columns}>
        <Column label="app version" value={replaceEmpty(data.app_version)} keyword={keyword} />
        <Column label="from ip" value={replaceEmpty(data.from_ip)} keyword={keyword} end />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { padding: 15, gap: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
});
