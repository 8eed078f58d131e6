import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { decodeList, postReply } from '@/common/api/postReply';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Nav } from '@/common/functions/Nav';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { ItemTabungan } from '@/modules/riwayat/presentation/components/item_tabungan';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';
import type { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import type { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import type { Tabungan } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { ItemStatusChip } from './components/item_status_chip';
import { KELOLA_HAJI, KELOLA_UMRAH, type KelolaKind } from './kelola_tabungan_kinds';

type TabProps = { initialStatusId: number };

type Props = TabProps & {
  kelola: KelolaKind;
  /** Opens the plan page; resolves with its result. */
  openPlan: (plan: Tabungan) => Promise<unknown>;
};

const keyOf = (plan: Tabungan, i: number) => String(plan.id ?? `i${i}`);

/**
 * The plans of one kind, one status at a time, under the status chips with their counts. Only
 * the reply to the latest plan request is applied, so the rows belong to the highlighted chip.
 */
function KelolaTabunganTab({ initialStatusId, kelola, openPlan }: Props) {
  const { kind, urls, statusKey } = kelola;
  const [plans, setPlans] = useState<Tabungan[]>([]);
  // The first request starts as the tab opens: no empty view shows before it.
  const [loading, setLoading] = useState(true);
  const [statuses, setStatuses] = useState<MasterStatus[] | undefined>([]);
  // The latest request asked for: a new one drops the replies to the one before, so the rows
  // always belong to the highlighted chip.
  const [query, setQuery] = useState({ statusId: initialStatusId, withStatuses: true });

  useEffect(() => {
    let latest = true;
    void (async () => {
      // The plans and the counts do not depend on each other: both go out at once.
      const [read, info] = await Promise.all([
        postReply(urls.all, { [statusKey]: query.statusId }, (data) =>
          kind.fromListDynamic(decodeList(data)),
        ),
        query.withStatuses
          ? postReply(urls.infoTotal, { a: 'a' }, (data) =>
              MasterStatus.fromListDynamic(decodeList(data)),
            )
          : undefined,
      ]);
      if (!latest) return;
      setPlans(read?.value ?? []);
      if (query.withStatuses) setStatuses(info?.value);
      setLoading(false);
    })();
    return () => {
      latest = false;
    };
  }, [kind, query, statusKey, urls]);

  const load = (statusId: number, withStatuses: boolean) => {
    setLoading(true);
    setQuery({ statusId, withStatuses });
  };

  const open = (plan: Tabungan) =>
    openPlan(plan).then((changed) => {
      if (changed === true) load(query.statusId, true);
    });

  return (
    <View style={styles.tab}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          <View style={styles.chipRow}>
            {(statuses ?? []).map((s, i) => (
              <ItemStatusChip
                key={s.id ?? `i${i}`}
                text={s.getInfo()}
                active={s.id === query.statusId}
                color={kelola.kind
                  .fromMap({ [kelola.statusKey]: s.id ?? null })!
                  .getColorFromStatus()}
                onTap={() => load(s.id ?? 0, false)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.list}>
        {loading ? (
          <WaitingPage />
        ) : plans.length === 0 ? (
          <EmptyPage text="Belum ada data." />
        ) : (
          <FlatList
            data={plans}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <DefaultInkWell onTap={() => open(item)}>
                <ItemTabungan plan={item} kind={kind} />
              </DefaultInkWell>
            )}
          />
        )}
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

export function KelolaTabunganHajiTab(props: TabProps) {
  return (
    <KelolaTabunganTab
      {...props}
      kelola={KELOLA_HAJI}
      openPlan={(plan) =>
        Nav.push('KelolaTabunganHajiDetailPage', { tabunganHaji: plan as TabunganHaji })
      }
    />
  );
}

export function KelolaTabunganUmrahTab(props: TabProps) {
  return (
    <KelolaTabunganTab
      {...props}
      kelola={KELOLA_UMRAH}
      openPlan={(plan) =>
        Nav.push('KelolaTabunganUmrahDetailPage', { tabunganUmrah: plan as TabunganUmrah })
      }
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  chips: { flexGrow: 0 },
  chipRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey400 },
});
