/*
 * Lists the chat rooms of one status with a search field and a sort picker. A live query on the
 * room collection fills the `rooms` state, `roomsOfTab` narrows and orders that state in memory,
 * and the result goes to the list. Typing or sorting therefore never touches the query. Pressing a
 * room pushes the staff page with that room as its prop.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Nav } from '@/common/functions/Nav';
import { docReader } from '@/common/records/docReader';
import { ChatRoom, type ChatStatus } from '@/modules/chat/model/ChatRoom';
import { CHAT_ROOMS } from '@/modules/chat/model/chatStore';
import { ChatRoomItem } from '@/modules/chat/widgets/chat_room_item';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { docStore } from '@/platform/docStore';

/**
 * The picker shows these texts and the `Sort` type is derived from them, so a new entry extends
 * both; `roomsOfTab` treats anything but 'Terbaru' as oldest first.
 */
const SORTS = ['Terbaru', 'Terlama'] as const;
type Sort = (typeof SORTS)[number];

/**
 * The three states exclude each other, so an error or a pending load cannot be mistaken for an
 * empty list of rooms.
 */
type Rooms =
  { state: 'waiting' } | { state: 'error'; error: string } | { state: 'data'; rooms: ChatRoom[] };

/** The rooms of a tab: of its status, found by the search text, in the chosen order. */
export function roomsOfTab(rooms: readonly ChatRoom[], status: string, search: string, sort: Sort) {
  // For 1 and 2 December `localeCompare` is negative; times -1 it turns positive and puts the 2nd
  // first. Text comparison works because the dates are written year first. A room without
  // `created_at` compares as '' and counts as the oldest.
  const sign = sort === 'Terbaru' ? -1 : 1;
  return ChatRoom.getListByStatus(rooms, status)
    .filter((r) => r.matches(search))
    .sort((a, b) => sign * (a.created_at ?? '').localeCompare(b.created_at ?? ''));
}

/** One status of the console: search, sort and the live rooms. */
export function ChatCsTab({ status }: { status: ChatStatus }) {
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<Sort>('Terbaru');
  const [rooms, setRooms] = useState<Rooms>({ state: 'waiting' });

  // The value `watch` returns goes back to React as the cleanup, which ends the subscription on
  // unmount.
  useEffect(() => {
    // One reader serves the whole subscription. A document it cannot read is left out, and the
    // other rooms still show.
    const read = docReader('chat room', (data) => ChatRoom.readFrom(data));
    return docStore().watch(
      { collection: CHAT_ROOMS, orderBy: { field: 'created_at' } },
      (docs) => setRooms({ state: 'data', rooms: read.all(docs).map((d) => d.record) }),
      (e) => setRooms({ state: 'error', error: e.message }),
    );
  }, []);

  // Empty while waiting or after an error, but the empty view is drawn in the 'data' state alone.
  const listed = useMemo(
    () => (rooms.state === 'data' ? roomsOfTab(rooms.rooms, status, search, sort) : []),
    [rooms, status, search, sort],
  );
  const open = useCallback((chatRoom: ChatRoom) => Nav.push('ChatAdminMainPage', { chatRoom }), []);

  return (
    <View style={styles.tab}>
      <View style={styles.searchRow}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Cari disini..."
          returnKeyType="search"
          style={styles.search}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Urutkan"
          onPress={() =>
            MyWidgets.showRadioPicker(SORTS, (s) => setSort(s as Sort), sort, 'Urutkan berdasarkan')
          }
        >
          <Image source={Assets['assets/images/ic_sort.png']} style={styles.sortIcon} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {rooms.state === 'waiting' && <ActivityIndicator color={MyColors.colorPrimary} />}
        {rooms.state === 'error' && (
          <Text style={styles.error}>{`Something went wrong\nError: ${rooms.error}`}</Text>
        )}
        {rooms.state === 'data' &&
          (listed.length === 0 ? (
            <EmptyPage text="Belum ada data." />
          ) : (
            <FlatList
              style={styles.list}
              data={listed}
              keyExtractor={(r, i) => r.id ?? `room${i}`}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => (
                <ChatRoomItem chatRoom={item} search={search} onTap={() => open(item)} />
              )}
            />
          ))}
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  search: { flex: 1, paddingVertical: 10, fontSize: 14 },
  sortIcon: { width: 24, height: 24 },
  body: { flex: 1, justifyContent: 'center' },
  list: { alignSelf: 'stretch' },
  error: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey300 },
});
