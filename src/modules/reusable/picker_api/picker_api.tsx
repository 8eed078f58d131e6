/*
 * Loads rows from a given endpoint, narrows them as the user types and closes with the tapped row.
 * On mount the page sends a GetData event to an app-wide bloc. The states coming back pass through
 * ownState, which masks those of other pickers, and PickerBody turns the outcome into a waiting
 * text, an error with a retry, an empty view or the list. The query lives in the page, above both
 * the search field and the list, so it outlasts the field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocState } from '@/common/bloc/hooks';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { usePage } from '@/common/functions/usePage';
import { defineScreen } from '@/common/functions/screens';
import type { JsonMap } from '@/common/records/readers';
import { APP_BAR_ICON, AppBar } from '@/common/widgets/app_bar';
import { knownRows, LONG_LIST_WINDOW } from '@/common/widgets/long_list';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import type { PickerApiProps } from '@/routes';

import { PickerApiBloc } from './bloc/bloc/picker_api_bloc';
import { GetData } from './bloc/bloc/picker_api_event';
import {
  type PickerApiState,
  ResponseError,
  ResponseSuccess,
  TaggedState,
  Waiting,
} from './bloc/bloc/picker_api_state';
import { PickerApiItem, pickerRowHeight } from './components/picker_api_item';
import {
  type PickerApiData,
  type PickerKeys,
  rowKeys,
  rowWithId,
  shownRows,
} from './data/PickerApiData';

/**
 * Shared by all pickers of the running app and only ever raised, so no two get the same tag.
 */
let lastTag = 0;

/**
 * The state this picker may show: the shared holder also carries the loads of pickers opened
 * before it, which must never reach this one ("Mohon tunggu..." until its own load answers).
 */
export function ownState(state: PickerApiState, tag: string): PickerApiState {
  // Initial has no tag and passes through. For the tag "picker2", a success tagged "picker1"
  // becomes a Waiting tagged "picker2".
  if (!(state instanceof TaggedState)) return state;
  return state.tag === tag ? state : new Waiting(tag);
}

/**
 * The field is given no value, so it keeps its own text and starts blank whenever it is mounted,
 * even while the page still filters by an earlier query.
 */
function SearchField({
  autoFocus,
  onChange,
}: {
  autoFocus: boolean;
  onChange: (q: string) => void;
}) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // A field mounted without autoFocus, as on each reopening, takes the focus here once its ref
    // is set.
    if (!autoFocus) input.current?.focus();
  }, [autoFocus]);
  return (
    <TextInput
      ref={input}
      autoFocus={autoFocus}
      placeholder="Cari disini..."
      placeholderTextColor={MaterialColors.grey400}
      returnKeyType="go"
      keyboardType="default"
      onChangeText={onChange}
      style={styles.search}
    />
  );
}

/** Lets the user pick one row of a list the back end gives; closes with that row as sent. */
export const PickerApiPage = defineScreen(
  'PickerApiPage',
  function PickerApiPage({ body, url, keys, title, selectedId }: PickerApiProps) {
    const bloc = useAppBloc(PickerApiBloc);
    // The initializer keeps the tag fixed across renders; a changed tag would make the picker
    // disown its own load.
    const [tag] = useState(() => `picker${++lastTag}`);
    const [searching, setSearching] = useState(true);
    const [searchOpenings, setSearchOpenings] = useState(0);
    const [query, setQuery] = useState('');
    const state = ownState(useBlocState(bloc), tag);

    // A retry reuses the tag, so its Waiting state replaces the error and its answer is accepted
    // as this picker's own.
    const getData = () => bloc.add(new GetData(body, url, tag));
    useEffect(() => {
      getData();
      // The list is asked for once, when the picker opens; "Coba lagi" asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const toggleSearch = () => {
      // Counts reopenings only: the first field has key 0 and autoFocus, the next has key 1 and
      // focuses through its effect. The query is left alone, so closing the search keeps the
      // filter.
      if (!searching) setSearchOpenings((n) => n + 1);
      setSearching(!searching);
    };

    const titleView = searching ? (
      <SearchField key={searchOpenings} autoFocus={searchOpenings === 0} onChange={setQuery} />
    ) : (
      <Text style={styles.title}>{title}</Text>
    );
    const action = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searching ? 'Tutup pencarian' : 'Cari'}
        onPress={toggleSearch}
      >
        <Ionicons name={searching ? 'close-circle-outline' : 'search'} {...APP_BAR_ICON} />
      </Pressable>
    );

    return (
      <View style={styles.page}>
        <AppBar title={titleView} actions={action} />
        <PickerBody
          state={state}
          keys={keys}
          query={query}
          selectedId={selectedId}
          onRetry={getData}
        />
      </View>
    );
  },
);

function PickerBody({
  state,
  keys,
  query,
  selectedId,
  onRetry,
}: {
  state: PickerApiState;
  keys: PickerKeys;
  query: string;
  selectedId: string | undefined;
  onRetry: () => void;
}) {
  if (state instanceof Waiting) {
    return (
      <View style={styles.center}>
        <Text>Mohon tunggu...</Text>
      </View>
    );
  }
  if (state instanceof ResponseError) {
    return (
      <View style={[styles.center, styles.errorBox]}>
        <Text style={styles.centred}>{`[Gagal]\n${state.error}`}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Coba lagi</Text>
        </Pressable>
      </View>
    );
  }
  if (state instanceof ResponseSuccess) {
    // Judged on the rows as loaded. When the query hides all of them, the list is drawn without
    // rows instead.
    if (state.rows.length === 0) return <EmptyPage text="Belum ada data." />;
    return <PickerList rows={state.rows} keys={keys} query={query} selectedId={selectedId} />;
  }
  // Reached in Initial, before any load has put the bloc into Waiting.
  return null;
}

type RowProps = {
  item: PickerApiData;
  selectedId: string | undefined;
  query: string;
  onPick: (id: string) => void;
};

// A row renders again only when its own data, the tick or the query change.
const PickerRow = memo(function PickerRow({ item, selectedId, query, onPick }: RowProps) {
  return (
    <Pressable onPress={() => onPick(item.id)}>
      <PickerApiItem data={item} selectedId={selectedId} query={query} />
    </Pressable>
  );
});

/** The loaded rows the query lets through, keyed by id; worked out again only when they change. */
function PickerList({
  rows,
  keys,
  query,
  selectedId,
}: {
  rows: readonly JsonMap[];
  keys: PickerKeys;
  query: string;
  selectedId: string | undefined;
}) {
  const ownPage = usePage();
  const shown = useMemo(() => shownRows(rows, keys, query), [rows, keys, query]);
  // Two shown rows with the id 3273 get different keys, the second with a suffix, so the list can
  // tell them apart.
  const listKeys = useMemo(() => rowKeys(shown), [shown]);
  // Looks the id up in the loaded rows, so the caller receives the row as sent and not the shown
  // record; among rows sharing an id the first wins. A stable callback also lets the memoized rows
  // skip renders.
  const onPick = useCallback(
    (id: string) => ownPage.pop(rowWithId(rows, keys, id)),
    [ownPage, rows, keys],
  );
  // The dividers take no height of their own.
  const rowLayout = useMemo(() => knownRows(shown, pickerRowHeight), [shown]);
  // Looking up by index works because listKeys is built from shown, in the same order and of the
  // same length.
  const keyOf = useCallback((_: PickerApiData, i: number) => listKeys[i], [listKeys]);
  const renderItem: ListRenderItem<PickerApiData> = useCallback(
    ({ item }) => <PickerRow item={item} selectedId={selectedId} query={query} onPick={onPick} />,
    [selectedId, query, onPick],
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Divider}
      windowSize={LONG_LIST_WINDOW}
      getItemLayout={rowLayout}
      renderItem={renderItem}
    />
  );
}

/**
 * Its height of 0.6 is cancelled by the margins of -0.3 above and below, so row offsets worked out
 * from row heights alone stay right.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  title: { color: MaterialColors.grey800, fontSize: 17 },
  search: { alignSelf: 'stretch', color: MaterialColors.grey800, fontSize: 17, borderWidth: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorBox: { padding: 30 },
  centred: { textAlign: 'center' },
  retry: {
    marginTop: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: MyColors.colorPrimary,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  retryText: { color: MaterialColors.white, fontWeight: '600' },
  divider: {
    height: 0.6,
    marginHorizontal: 14,
    marginVertical: -0.3,
    backgroundColor: MaterialColors.grey400,
  },
});
