import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { fixedRows, LONG_LIST_WINDOW } from '@/common/widgets/long_list';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

type Props<T> = {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  /** Opens the row's page: a second tap before it settles opens nothing more. */
  onTap: (row: T) => Promise<unknown>;
  /** Should be memoised: a new one draws every row again. */
  renderRow: (row: T) => ReactElement;
  /** The height of every row, when the rows are all that high: the list places them unmeasured. */
  rowHeight?: number;
  /** With the waiting view: shown while the rows load. */
  loading?: boolean;
  /** With the empty view: shown when there are no rows (else the list is simply empty). */
  emptyText?: string;
};

const DIVIDER = StyleSheet.hairlineWidth;

/** The rows of a staff list page, each tappable, with thin dividers between them. */
export function StaffList<T>({
  rows,
  keyOf,
  onTap,
  renderRow,
  rowHeight,
  loading,
  emptyText,
}: Props<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <StaffRow row={item} onTap={onTap} renderRow={renderRow} />,
    [onTap, renderRow],
  );
  if (loading) return <WaitingPage />;
  if (emptyText !== undefined && rows.length === 0) return <EmptyPage text={emptyText} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      windowSize={LONG_LIST_WINDOW}
      getItemLayout={rowHeight === undefined ? undefined : fixedRows(rowHeight, DIVIDER)}
      renderItem={renderItem}
    />
  );
}

type RowProps<T> = {
  row: T;
  onTap: (row: T) => Promise<unknown>;
  renderRow: (row: T) => ReactElement;
};

const StaffRow = memo(function StaffRow<T>({ row, onTap, renderRow }: RowProps<T>) {
  return <DefaultInkWell onTap={() => onTap(row)}>{renderRow(row)}</DefaultInkWell>;
}) as <T>(props: RowProps<T>) => ReactElement;

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: DIVIDER, backgroundColor: MaterialColors.grey400 },
});
