/*
 * Lists the prayers of a category that the route hands over whole, so it sends no request and has
 * no waiting or error state. A tap passes the prayer object on to `DetailDoa`, which shows it
 * without a lookup as long as it has a title or a text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { highlightWhenPressed } from '@/common/constant/AppTheme';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { AppBar } from '@/common/widgets/app_bar';
import { OpenPressable } from '@/common/widgets/open_pressable';
import type { DetailListDoaProps } from '@/routes';

/** The prayers of one category; a prayer opens its page. */
export const DetailListDoa = defineScreen(
  'DetailListDoa',
  function DetailListDoa({ kategori }: DetailListDoaProps) {
    // A prayer without an id is keyed by its position: at index 2 it gets `i2`, which cannot clash
    // with a real id 2. The bar's green comes from the wrapping view and its white text and icon
    // from the props, so these colours have to change together.
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <AppBar title={kategori.name} style={styles.barTitle} iconColor="white" />
        </View>
        <FlatList
          data={kategori.doas}
          keyExtractor={(d, i) => String(d.id ?? `i${i}`)}
          ListEmptyComponent={<Text style={styles.empty}>Belum ada data</Text>}
          renderItem={({ item }) => (
            <OpenPressable
              accessibilityRole="button"
              style={highlightWhenPressed(styles.row)}
              onPress={() => Nav.push('DetailDoa', { subDoa: item })}
            >
              <Text style={styles.title}>{item.title}</Text>
              <Ionicons name="chevron-forward" size={18} color={MaterialColors.grey700} />
            </OpenPressable>
          )}
        />
      </View>
    );
  },
);

/**
 * `flex: 1` gives the title the row's free width, which holds the chevron at the edge and makes a
 * long title wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  bar: { backgroundColor: MyColors.darkGreen },
  barTitle: { color: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MaterialColors.grey400,
  },
  title: { flex: 1, fontSize: 15 },
  empty: {
    textAlign: 'center',
    fontStyle: 'italic',
    color: MyColors.darkGreen,
    marginTop: 48,
  },
});
