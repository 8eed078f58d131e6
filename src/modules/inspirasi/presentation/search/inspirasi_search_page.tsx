/*
 * Shows the items of one content type, with a keyword search in the app bar, a sort picker and a
 * way to the favourites. The request carries just the type; keyword and order live in the page's
 * state and are applied to the reply through `arrange`, so typing or picking an order changes no
 * request argument.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { asset } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useOpenOnce } from '@/common/functions/useGuardedAction';
import { APP_BAR_ICON, AppBar } from '@/common/widgets/app_bar';
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import type { InspirasiSearchPageProps } from '@/routes';

import { filterItems, type Order, ORDERS, sortItems } from './inspirasi_filter';
import { InspirasiListBody, listPageStyle } from './inspirasi_list';

/** Every item of a content type, filtered by a keyword and ordered as the user picks. */
export const InspirasiSearchPage = defineScreen(
  'InspirasiSearchPage',
  function InspirasiSearchPage({ type }: InspirasiSearchPageProps) {
    const { state, getData } = useRequestOnOpen(
      Urls.inspirasi_all,
      { type },
      { refreshWhenShownAgain: true },
    );
    const [searching, setSearching] = useState(false);
    // Stays empty while the search field is closed, which makes the filter let all items through.
    const [keyword, setKeyword] = useState('');
    const [order, setOrder] = useState<Order>('Terbaru');
    const open = useOpenOnce();
    // A throwaway item holding nothing but the type, made to get the heading for that type.
    const heading = new Inspirasi({ type }).getTitleType();
    // Filtering comes first, so fewer items are sorted. The callback must keep its identity
    // between renders, since the list body builds its reader from it; it changes just when the
    // type, keyword or order does.
    const arrange = useCallback(
      (items: Inspirasi[]) => sortItems(filterItems(items, type, keyword), order),
      [type, keyword, order],
    );

    const toggleSearch = () => {
      // The field disappears on closing, so a keyword left behind would go on filtering the list
      // with nothing on screen to show it.
      if (searching) setKeyword('');
      setSearching(!searching);
    };

    // The field has no `value`: it mounts empty each time, which agrees with the keyword cleared
    // on closing.
    const title = searching ? (
      <TextInput
        autoFocus
        placeholder="Cari disini..."
        placeholderTextColor={MaterialColors.grey400}
        returnKeyType="go"
        onChangeText={setKeyword}
        style={styles.field}
      />
    ) : (
      <Text numberOfLines={1} style={styles.heading}>
        {heading}
      </Text>
    );

    // The picker hands back one of the `ORDERS` it was given, which is what makes the cast to
    // `Order` hold.
    const actions = (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Batal cari' : 'Cari'}
          onPress={toggleSearch}
        >
          <Ionicons name={searching ? 'close' : 'search'} {...APP_BAR_ICON} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Urutkan"
          onPress={() =>
            MyWidgets.showRadioPicker(
              ORDERS,
              (picked) => setOrder(picked as Order),
              order,
              'Urutkan berdasarkan',
            )
          }
        >
          <Image source={asset('assets/images/ic_sort.png')} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Disukai"
          onPress={() => open(() => Nav.push('InspirasiFavoritesPage', { type }))}
        >
          <Image source={asset('assets/images/ic_bookmark.png')} style={styles.icon} />
        </Pressable>
      </>
    );

    // The same keyword goes in twice: through `arrange` it picks the rows, and as `keyword` it is
    // highlighted in them.
    return (
      <View style={listPageStyle}>
        <AppBar title={<View style={styles.titleBox}>{title}</View>} actions={actions} />
        <InspirasiListBody state={state} onRetry={getData} keyword={keyword} arrange={arrange} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  titleBox: { alignSelf: 'stretch' },
  heading: { color: MaterialColors.grey800, fontSize: 17 },
  field: { fontSize: 16, paddingVertical: 4, borderWidth: 0 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
