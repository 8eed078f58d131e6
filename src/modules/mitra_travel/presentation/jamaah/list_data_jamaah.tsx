/*
 * Shows one kind of savings plan as a scrolling table of customer, amount and status, shared by
 * the Hajj and Umrah pages. The reply is parsed by `kind`, arranged by `order` and drawn row by
 * row through `ItemJamaah`. Pressing a row opens the plan and, after it closes, requests the table
 * again. The header, rows and vertical rules all take their widths from `COLUMNS`, so they line up
 * only as long as they share it.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { readReplyList } from '@/common/api/replyData';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { Fun } from '@/common/functions/Fun';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import type { Tabungan, TabunganKind } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { COLUMNS, ItemJamaah } from './widgets/item_jamaah';
import { ItemTextMitra } from './widgets/item_text_mitra';

/**
 * Plans ordered by their customers' lower-cased names in character-code order ("Ahmad" before
 * "bagus" before "Citra"); a customer or name missing sorts as "". Equal names keep their order.
 */
export function sortByNama<T extends Tabungan>(plans: readonly T[]): T[] {
  const key = (plan: T) => (plan.nasabah?.nama ?? '').toLowerCase();
  // Sorts a copy, since `sort` would reorder the caller's list. The comparison goes by character
  // code and not by locale, so "ç" falls after "z". Returning 0 for equal keys lets the stable
  // sort keep their order.
  return [...plans].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    if (x < y) return -1;
    return x > y ? 1 : 0;
  });
}

const RULE = 'rgba(0, 0, 0, 0.26)';
/**
 * Paired with `COLUMNS` by index, so both need the same length and order; the texts are also React
 * keys and must differ.
 */
const HEADERS = ['Nama Jamaah', 'Tabungan', 'Status'];

/**
 * `T` ties the parser, the order and the detail page to one plan type, so a Hajj parser cannot be
 * combined with an Umrah page.
 */
type Props<T extends Tabungan> = {
  kind: TabunganKind<T>;
  title: string;
  /** The service kind the back end selects by, as text: "1" Hajj, "2" Umrah. */
  jenisLayanan: '1' | '2';
  /** The order the rows are shown in. */
  order: (plans: T[]) => T[];
  /** Opens a plan's editable detail page; resolves once it has closed. */
  openPlan: (plan: T) => Promise<unknown>;
};

/** A partner's customers' plans of one kind as a three-column table; reloads after a plan closes. */
export function ListDataJamaah<T extends Tabungan>({
  kind,
  title,
  jenisLayanan,
  order,
  openPlan,
}: Props<T>) {
  // `getData` repeats this same request; the retry and the reload after a plan closes both use it.
  const { state, getData } = useRequestOnOpen(Urls.list_jamaah_travel, {
    jenis_layanan_id: jenisLayanan,
  });
  // Memoised on `kind` and `order`, so callers should pass functions that stay the same between
  // renders, as both pages do with module-level ones.
  const read = useCallback(
    (data: string | undefined) => {
      // An unreadable reply may give undefined, which is passed on as it is and never reaches
      // `order`.
      const plans = readReplyList(data, kind.fromListDynamic);
      return plans && order(plans);
    },
    [kind, order],
  );
  const isHaji = jenisLayanan === '1';
  // The detail page is opened as editable, so the plan may have changed by the time it closes; a
  // request sent earlier could bring back old data.
  const open = async (plan: T) => {
    await openPlan(plan);
    getData();
  };

  // Each rule stands at the right edge of its column: 35%, 70% and 100%. The inner list does not
  // scroll, leaving that to the `ScrollView`, so the header moves along with the rows.
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar(title)}
      <View style={styles.table}>
        {COLUMNS.map((width, i) => (
          <View
            key={i}
            pointerEvents="none"
            style={[styles.rule, { left: `${COLUMNS.slice(0, i + 1).reduce(percent, 0)}%` }]}
          />
        ))}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            {HEADERS.map((text, i) => (
              <ItemTextMitra key={text} text={text} width={COLUMNS[i]} />
            ))}
          </View>
          <RequestArea state={state} read={read} onRetry={getData} errorHeight={420}>
            {(plans) =>
              plans.length === 0 ? (
                <EmptyPage text="Belum ada data." />
              ) : (
                <FlatList
                  data={plans}
                  scrollEnabled={false}
                  keyExtractor={(p, i) => String(p.id ?? `i${i}`)}
                  ItemSeparatorComponent={Separator}
                  renderItem={({ item }) => (
                    <DefaultInkWell onTap={() => open(item)}>
                      <ItemJamaah plan={item} isHaji={isHaji} />
                    </DefaultInkWell>
                  )}
                />
              )
            }
          </RequestArea>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `parseFloat` stops at the percent sign, so "35%" counts as 35; summed from 0, the widths give
 * 35, then 70, then 100.
 */
const percent = (sum: number, width: string) => sum + Number.parseFloat(width);

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A rule is 1 wide and pulled back by 1, so it ends exactly on its column's edge; without that,
 * the one at 100% would fall outside the table.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white },
  table: { flex: 1 },
  content: { flexGrow: 1 },
  header: { flexDirection: 'row', backgroundColor: MyColors.bgColor },
  rule: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    marginLeft: -1,
    backgroundColor: RULE,
  },
  separator: { height: 1, backgroundColor: RULE },
});
