/*
 * Requests the full list of terms documents when the page opens and draws the page from the latest
 * state of its API model. `documentsOf` turns that state into records or undefined, and the page
 * then chooses between the list, the error view and a spinner. A reply that arrives but cannot be
 * read ends in the same error view as a failed request, and the retry there sends the request
 * again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  type ApiState,
  CallApi,
  ErrorState,
  SuccessState,
  useApiModel,
} from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { dataList } from '@/common/api/postForData';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { FAQ_TAGS_STYLES } from '@/modules/faq/presentation/faq_item';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { SyaratKetentuan } from '@/modules/syarat_ketentuan/model/SyaratKetentuan';
import { HtmlView } from '@/platform/htmlView';

/** Every document of a success, or undefined when the list cannot be read (shown as the error). */
function documentsOf(state: ApiState | undefined): SyaratKetentuan[] | undefined {
  // Undefined also stands for "no answer yet" and for a failed request; the page tells these apart
  // by looking at the state itself.
  if (!(state instanceof SuccessState)) return undefined;
  try {
    // The data is first taken as a list and then read into records. A throw in either step drops
    // the whole result, so a partly read list is never shown.
    return SyaratKetentuan.fromListDynamic(dataList(state.dataResponse.data ?? ''));
  } catch {
    return undefined;
  }
}

/**
 * Defined outside the component, so the list gets the same function on each render. A document
 * without title or content is still drawn, with empty text in its place.
 */
const renderDocument: ListRenderItem<SyaratKetentuan> = ({ item }) => (
  <View style={styles.entry}>
    <Text style={styles.judul}>{item.judul ?? ''}</Text>
    <HtmlView html={item.html_konten ?? ''} tagsStyles={FAQ_TAGS_STYLES} />
  </View>
);

/**
 * The "i" keeps index keys apart from id keys: a document without id at index 2 gets "i2", which
 * cannot clash with the "2" of a document whose id is 2.
 */
const keyOf = (item: SyaratKetentuan, index: number) =>
  item.id === undefined ? `i${index}` : `${item.id}`;

const Divider = () => <View style={styles.divider} />;

/** "Syarat & Ketentuan": every terms document, each with its title. */
export const SyaratKetentuanAllPage = defineScreen(
  'SyaratKetentuanAllPage',
  function SyaratKetentuanAllPage() {
    const { model, state } = useApiModel();
    // The reply is read once per state, not on each render, which also keeps the array given to
    // the list the same.
    const documents = useMemo(() => documentsOf(state), [state]);
    // The full list is asked for without a body.
    const getData = useCallback(
      () => model.run(new CallApi(new DataRequest({ url: Urls.master_sk_all }))),
      [model],
    );
    // `getData` changes only with `model`, so the request goes out on opening and is not repeated
    // by later renders.
    useEffect(getData, [getData]);

    // The order of the checks matters: a success gets to the second one only when its documents
    // could not be read, and what remains, including the time before the first state, shows the
    // spinner. An empty array still counts as documents and gives an empty list, not the error
    // view.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Syarat & Ketentuan')}
        {documents ? (
          <FlatList
            data={documents}
            renderItem={renderDocument}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Divider}
            showsVerticalScrollIndicator
            contentContainerStyle={styles.list}
          />
        ) : state instanceof ErrorState || state instanceof SuccessState ? (
          <ErrorPage onRetry={getData} />
        ) : (
          <View style={styles.center}>
            <ActivityIndicator color={MyColors.colorPrimary} />
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 20 },
  entry: { paddingVertical: 12, gap: 8 },
  judul: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: MaterialColors.grey800 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MaterialColors.grey300 },
});
