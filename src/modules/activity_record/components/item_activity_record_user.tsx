/*
 * Draws an activity entry as a single line with two columns, memoized on the record it receives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { replaceEmpty } from '@/common/functions/format';
import { Column } from '@/modules/admin_pembayaran/components/item_pembayaran';

import type { ActivityRecord } from '../data/ActivityRecord';

/** The compact row of a user's activity: what was reported and when. */
export const ItemActivityRecordUser = memo(function ItemActivityRecordUser({
  data,
}: {
  data: ActivityRecord;
}) {
  // This row has no search, so both columns get an empty keyword. Missing texts read "-", which
  // keeps both columns filled.
  return (
    <View style={styles.row}>
      <Column label="activity" value={replaceEmpty(data.activity)} keyword="" />
      <Column label="time" value={replaceEmpty(data.created_at)} keyword="" end />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
