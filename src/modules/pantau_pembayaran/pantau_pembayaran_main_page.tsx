/*
 * Shows payments under a row of filter chips, with a count, a sum and a keyword search. Opening
 * the page loads the list and the three option lists side by side; picking a filter reloads the
 * list alone, and a change reported by the detail page reloads all four. Every request takes a
 * ticket from the shared `latest` ref and checks it after its await, before it touches state. The
 * loaded rows pass through the search hook, whose `shown` rows feed both the count and the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeList, postReply } from '@/common/api/postReply';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { toCurrency, toCurrencyRupiah } from '@/common/functions/format';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { AppBar } from '@/common/widgets/app_bar';
import { useAppBarSearch } from '@/common/widgets/app_bar_search';
import { decodeObject } from '@/common/records/readers';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { ItemPembayaran } from '@/modules/admin_pembayaran/components/item_pembayaran';
import type { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { StaffList } from '@/modules/reusable/widget/staff_list';

import { ItemFilter } from './components/item_filter';
import { PembayaranAll } from './model/PembayaranAll';

const TITLE = 'Pantau Pembayaran';

/**
 * These values serve as the keys of the filters and options and are also sent as `tipe` in the
 * options request, so renaming one changes what the back end receives.
 */
export type Tipe = 'status_verifikasi' | 'jenis_layanan' | 'jenis_pembayaran';
export type Filters = Record<Tipe, number>;

/** The three filters in the order of their chips, each with its default id. */
const CHIPS: { tipe: Tipe; prefix: string; title: string; defaultId: number }[] = [
  { tipe: 'status_verifikasi', prefix: 'status: ', title: 'Status Verifikasi', defaultId: 3 },
  { tipe: 'jenis_layanan', prefix: 'layanan:  ', title: 'Layanan', defaultId: 0 },
  { tipe: 'jenis_pembayaran', prefix: 'jenis: ', title: 'Jenis Pembayaran', defaultId: 0 },
];

/**
 * Must agree with the `defaultId` values in `CHIPS`. A chip is active when its filter differs from
 * its `defaultId`, so a mismatch would show an active chip on opening.
 */
const DEFAULT_FILTERS: Filters = { status_verifikasi: 3, jenis_layanan: 0, jenis_pembayaran: 0 };

/**
 * A filter without options has no chip, so each chip appears only once its own options have
 * arrived.
 */
const NO_OPTIONS: Record<Tipe, MasterStatus[]> = {
  status_verifikasi: [],
  jenis_layanan: [],
  jenis_pembayaran: [],
};

// The option helpers are members of the record; one blank record calls them.
const status = new MasterStatus();

/** The body of the list request. */
export const listBody = (f: Filters) => ({
  status_verifikasi: f.status_verifikasi,
  jenis_pembayaran_id: f.jenis_pembayaran,
  jenis_layanan_id: f.jenis_layanan,
  with_total: 1,
});

/** The body of one filter's options request. */
export const optionsBody = (tipe: Tipe, f: Filters) => ({
  tipe,
  status_verifikasi_id: f.status_verifikasi,
  jenis_layanan_id: f.jenis_layanan,
  jenis_pembayaran_id: f.jenis_pembayaran,
});

/**
 * Absent data is read as JSON null and gives an empty list. An absent total stays undefined rather
 * than 0, so the summary can tell an unknown sum from a sum of zero.
 */
const readList = (data: string | undefined) => {
  const all = PembayaranAll.fromMap(decodeObject(data ?? 'null'));
  return { total: all?.total, pembayarans: all?.pembayarans ?? [] };
};

const matches = (p: Pembayaran, keyword: string) => p.isContain(keyword);
/**
 * The "i" keeps index keys apart from ids: a payment without an id at index 3 gets "i3", which
 * cannot clash with the payment whose id is 3.
 */
const keyOf = (p: Pembayaran, i: number) => String(p.id ?? `i${i}`);

/**
 * The staff page that follows the customers' payments by verification status, service kind and
 * payment kind, and opens each one for its verification. Only the reply to the latest request of
 * each kind is applied, so a late earlier reply never overwrites a newer filter's rows.
 */
export const PantauPembayaranMainPage = defineScreen(
  'PantauPembayaranMainPage',
  function PantauPembayaranMainPage() {
    const mounted = useMounted();
    // The first list request starts as the page opens: no empty list shows before it.
    const [loading, setLoading] = useState(true);
    const [filters, setFilters] = useState(DEFAULT_FILTERS);
    const [options, setOptions] = useState(NO_OPTIONS);
    const [pembayarans, setPembayarans] = useState<Pembayaran[]>([]);
    const [total, setTotal] = useState<number | undefined>(0);
    const search = useAppBarSearch(TITLE, pembayarans, matches);
    // The last ticket number by kind of request. A ref changes at once and without a render, so
    // two requests sent in the same render still get different numbers.
    const latest = useRef<Partial<Record<Tipe | 'list', number>>>({});

    /** A ticket for a request of `kind`; true while no later request of that kind was sent. */
    const ticket = useCallback(
      (kind: Tipe | 'list') => {
        // Two list requests in a row get 1 and 2. When the reply to the first arrives, `latest`
        // holds 2, so its check is false and the reply is dropped. The check is also false once
        // the page has gone.
        const n = (latest.current[kind] ?? 0) + 1;
        latest.current[kind] = n;
        return () => mounted.current && latest.current[kind] === n;
      },
      [mounted],
    );

    const getData = useCallback(
      async (f: Filters) => {
        const isLatest = ticket('list');
        setLoading(true);
        const read = await postReply(Urls.pembayaran_all, listBody(f), readList);
        // Must come before `setLoading(false)`, or a late earlier reply would end the loading
        // display while the newer request is still running.
        if (!isLatest()) return;
        setLoading(false);
        // A failed request ends the loading display but keeps the previous rows and sum.
        if (!read) return;
        setTotal(read.value.total);
        setPembayarans(read.value.pembayarans);
      },
      [ticket],
    );

    const updateInfo = useCallback(
      async (tipe: Tipe, f: Filters) => {
        const isLatest = ticket(tipe);
        const read = await postReply(Urls.pembayaran_info_total_all, optionsBody(tipe, f), (data) =>
          MasterStatus.fromListDynamic(decodeList(data)),
        );
        if (!isLatest()) return;
        // The three option replies arrive in any order, so each is merged into the current state
        // and not into the copy this call started with. A failed read stores an empty list, which
        // hides the chip.
        setOptions((o) => ({ ...o, [tipe]: read?.value ?? [] }));
      },
      [ticket],
    );

    const getInitialData = useCallback(
      (f: Filters) => {
        void getData(f);
        void updateInfo('jenis_layanan', f);
        void updateInfo('jenis_pembayaran', f);
        void updateInfo('status_verifikasi', f);
      },
      [getData, updateInfo],
    );

    useEffect(() => {
      // The callbacks depend, through one another, on `mounted` alone, so a changed filter does
      // not run this again and reset the list to the defaults.
      getInitialData(DEFAULT_FILTERS);
    }, [getInitialData]);

    const pick = (chip: (typeof CHIPS)[number]) => {
      const list = options[chip.tipe];
      const names = status.getDisplayNames(list).map((n) => n ?? '-');
      MyWidgets.showRadioPicker(
        names,
        (name) => {
          // The picker returns a name, not an id. When the lookup yields no id, the filter goes
          // back to its default.
          const id = status.getIdFromDisplayName(name, list, chip.defaultId) ?? chip.defaultId;
          // `next` is handed straight to `getData` because `filters` keeps its old value until the
          // next render. Picking service 5 would otherwise request the list for service 0 again.
          const next = { ...filters, [chip.tipe]: id };
          setFilters(next);
          void getData(next);
        },
        status.getDisplayNameFromId(filters[chip.tipe], list),
        chip.title,
      );
    };

    const open = (p: Pembayaran) =>
      Nav.push<boolean, 'PembayaranDetailPage'>('PembayaranDetailPage', {
        pembayaran: p,
      }).then((changed) => {
        // Only an explicit true from the detail page reloads, so going back without a decision
        // costs no requests. The reload keeps the filters that were set when the row was tapped.
        if (changed === true && mounted.current) getInitialData(filters);
      });

    return (
      <View style={styles.page}>
        <AppBar title={search.title} actions={search.action} />
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {CHIPS.filter((chip) => options[chip.tipe].length > 0).map((chip) => (
              <ItemFilter
                key={chip.tipe}
                text={`${chip.prefix}${status.getDisplayNameFromId(filters[chip.tipe], options[chip.tipe])}`}
                active={filters[chip.tipe] !== chip.defaultId}
                onTap={() => pick(chip)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.summary}>
          <Text style={styles.summaryText}>
            {`Total data: ${loading ? '...' : toCurrency(search.shown.length)}`}
          </Text>
          <Text style={styles.summaryText}>
            {`Nominal: ${loading ? '...' : toCurrencyRupiah(total)}`}
          </Text>
        </View>
        <View style={styles.list}>
          <StaffList
            loading={loading}
            emptyText="Belum ada data."
            rows={search.shown}
            keyOf={keyOf}
            onTap={open}
            renderRow={(item) => <ItemPembayaran pembayaran={item} keyword={search.keyword} />}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  chips: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 0 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  summaryText: { fontSize: 13, color: MaterialColors.grey800 },
  list: { flex: 1 },
});
