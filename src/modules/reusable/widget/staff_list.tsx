import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { LONG_LIST_WINDOW } from '@/common/widgets/long_list';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

type Props<T> = {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  onTap: (row: T) => void;
  renderRow: (row: T) => ReactElement;
  /** With the waiting view: shown while the rows load. */
  loading?: boolean;
  /** With the empty view: shown when there are no rows (else the list is simply empty). */
  emptyText?: string;
};

/** The rows of a staff list page, each tappable, with thin dividers between them. */
export function StaffList<T>({ rows, keyOf, onTap, renderRow, loading, emptyText }: Props<T>) {
  if (loading) return <WaitingPage />;
  if (emptyText !== undefined && rows.length === 0) return <EmptyPage text={emptyText} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      windowSize={LONG_LIST_WINDOW}
      renderItem={({ item }) => (
        <DefaultInkWell onTap={() => onTap(item)}>{renderRow(item)}</DefaultInkWell>
      )}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
});
