/*
 * Loads the prayer categories when the screen opens and shows them as tiles. The request state
 * goes to `RequestArea`, which is given `readKategori` to read the reply and the same request
 * again for a retry. A tile passes its whole category on, prayers included, so the next screen
 * needs no load of its own.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { OpenPressable } from '@/common/widgets/open_pressable';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import { EmptyPage } from '@/modules/reusable/empty/empty';

import { readKategori } from './read_kategori';

/** The prayer categories; a category opens its prayers. */
export const DoaList = defineScreen('DoaList', function DoaList() {
  // The categories are asked for without a body.
  const { state, getData } = useRequestOnOpen(Urls.master_doa_all_kategori);
  // A list that was read but is empty gets the empty page; an unreadable reply is undefined in
  // `readKategori` and so stays a separate case. A category without an id is keyed by position,
  // such as `i0` for the first.
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Doa Nuvra')}
      <View style={styles.body}>
        <RequestArea state={state} read={readKategori} onRetry={getData}>
          {(categories) =>
            categories.length === 0 ? (
              <EmptyPage text="Belum ada data." />
            ) : (
              <FlatList
                data={categories}
                contentContainerStyle={styles.content}
                keyExtractor={(c, i) => String(c.id ?? `i${i}`)}
                ItemSeparatorComponent={Gap}
                renderItem={({ item }) => (
                  <OpenPressable
                    accessibilityRole="button"
                    style={styles.tile}
                    onPress={() => Nav.push('DetailListDoa', { kategori: item })}
                  >
                    <Text style={styles.name}>{item.name}</Text>
                  </OpenPressable>
                )}
              />
            )
          }
        </RequestArea>
      </View>
    </View>
  );
});

/**
 * The list draws this only between tiles, so none follows the last. Declared outside the screen,
 * it stays the same component across renders and is not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `body` takes the height left under the app bar, which gives the list a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  tile: {
    backgroundColor: MyColors.darkGreen,
    borderRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  name: { color: 'white', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  gap: { height: 8 },
});
