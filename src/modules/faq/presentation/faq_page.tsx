/*
 * Asks for the FAQ list when the page mounts and draws the state the bloc answers with. The page
 * adds a GetData event, useBlocState hands back the current state, and Body turns it into the
 * list, the error view or the waiting view. The records are read here and not in the bloc, so a
 * successful reply can still end in the error view.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocState } from '@/common/bloc/hooks';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { FaqBloc } from '@/modules/faq/bloc/faq/faq_bloc';
import { GetData } from '@/modules/faq/bloc/faq/faq_event';
import { type FaqState, GetDataError, GetDataSuccess } from '@/modules/faq/bloc/faq/faq_state';
import { Faq } from '@/modules/faq/model/Faq';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { WaitingPage } from '@/modules/reusable/waiting/waiting_page';

import { FaqItem } from './faq_item';

/** The entries of a success, or undefined when its list cannot be read (shown as the error). */
export function faqsOf(state: GetDataSuccess): Faq[] | undefined {
  try {
    // One bad entry, such as an id of "satu", fails the whole list: no partial list is shown.
    return Faq.fromListDynamic(state.data);
  } catch {
    return undefined;
  }
}

const renderFaq: ListRenderItem<Faq> = ({ item }) => (
  <FaqItem
    nomor={item.nomor === undefined ? '-' : String(item.nomor)}
    konten={item.konten ?? ''}
    judul={item.judul ?? ''}
  />
);

/**
 * The "i" keeps an entry without id at index 3 ("i3") apart from the entry whose id is 3 ("3").
 */
const keyOf = (item: Faq, index: number) => (item.id === undefined ? `i${index}` : `${item.id}`);

function Body({ state, onRetry }: { state: FaqState; onRetry: () => void }) {
  const faqs = useMemo(
    () => (state instanceof GetDataSuccess ? faqsOf(state) : undefined),
    [state],
  );
  // An empty array is truthy, so an empty reply draws an empty list and not the error.
  if (faqs) {
    return (
      <FlatList
        data={faqs}
        renderItem={renderFaq}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
      />
    );
  }
  // A GetDataSuccess gets this far only when its list could not be read.
  if (state instanceof GetDataError || state instanceof GetDataSuccess) {
    return <ErrorPage onRetry={onRetry} />;
  }
  return <WaitingPage />;
}

/** "FAQ": the numbered questions with their formatted answers, in the server's order. */
export const FaqPage = defineScreen('FaqPage', function FaqPage() {
  const bloc = useAppBloc(FaqBloc);
  const state = useBlocState(bloc);
  // The callback must keep its identity between renders: the effect below depends on it and would
  // otherwise post again after each render.
  const getData = useCallback(
    () => bloc.add(new GetData({ a: 'a' }, Urls.master_faq_gets)),
    [bloc],
  );

  useEffect(getData, [getData]);

  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('FAQ')}
      <Body state={state} onRetry={getData} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
