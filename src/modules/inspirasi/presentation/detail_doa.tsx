/*
 * Shows one prayer, either straight from the object the route carries or, when that holds only an
 * id, by loading all categories and searching them. Both paths end in the same page frame and
 * body. In the lookup, one reader serves both the title and the content, and its result tells
 * three cases apart: undefined for an unreadable reply, null for a prayer not found, or the prayer
 * itself.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SuccessState } from '@/common/api/ApiModel';
import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MyColors } from '@/common/constant/MyColors';
import { replaceEmpty } from '@/common/functions/format';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import { ShareContent } from '@/modules/artikel/components/share_content';
import type { DoaAllkategori } from '@/modules/inspirasi/model/DoaAllkategori';
import { SubDoa } from '@/modules/inspirasi/model/SubDoa';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { HtmlView } from '@/platform/htmlView';
import { share } from '@/platform/share';
import type { DetailDoaProps } from '@/routes';

import { readKategori } from './doa/read_kategori';

/** A prayer given by its id alone (a notification) is looked up among the categories' prayers. */
export const holdsOnlyId = (doa: SubDoa) => doa.title === undefined && doa.text_html === undefined;

/** The prayer of that id in any category; none when no category holds it. */
export function findDoa(categories: DoaAllkategori[], id: number | undefined): SubDoa | null {
  // Stops at the first match in reply order, so a prayer listed in two categories is taken from
  // the earlier one.
  for (const category of categories) {
    const found = category.doas.find((d) => d.id === id);
    if (found) return found;
  }
  // Null, not undefined, because `read` below keeps undefined for a reply that could not be read.
  return null;
}

/** One prayer, with its share button. */
export const DetailDoa = defineScreen('DetailDoa', function DetailDoa({ subDoa }: DetailDoaProps) {
  // The request hook sits in `DetailDoaById`, so a prayer that came with a title or a text starts
  // no categories request.
  return holdsOnlyId(subDoa) ? <DetailDoaById id={subDoa.id} /> : <DoaView doa={subDoa} />;
});

function DetailDoaById({ id }: { id: number | undefined }) {
  const { state, getData } = useRequestOnOpen(Urls.master_doa_all_kategori);
  // Stable for as long as the id is, so the `useMemo` below does not parse again on every render.
  const read = useCallback(
    (data: string | undefined) => {
      // An empty list is truthy, so it is searched and gives null; an unreadable reply passes
      // through as undefined.
      const categories = readKategori(data);
      return categories && findDoa(categories, id);
    },
    [id],
  );
  // The app bar lies outside `RequestArea` but needs the prayer's title, so the reply is read here
  // too. Before a successful load there is no title to show.
  const found = useMemo(
    () => (state instanceof SuccessState ? read(state.dataResponse.data) : undefined),
    [state, read],
  );
  return (
    <DoaPage title={found ? found.title : undefined}>
      <RequestArea state={state} read={read} onRetry={getData}>
        {(doa) => (doa ? <DoaBody doa={doa} /> : <EmptyPage />)}
      </RequestArea>
    </DoaPage>
  );
}

function DoaView({ doa }: { doa: SubDoa }) {
  return (
    <DoaPage title={doa.title}>
      <DoaBody doa={doa} />
    </DoaPage>
  );
}

function DoaBody({ doa }: { doa: SubDoa }) {
  // The fragment leaves layout to the surrounding container, where `alignSelf` moves the share
  // button to the end edge.
  return (
    <>
      <HtmlView html={replaceEmpty(doa.text_html)} baseFontSize={14} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SHARE"
        style={styles.share}
        onPress={() => share({ text: doa.getShareContent() })}
      >
        <ShareContent frameColor={MyColors.darkGreen} labelColor="white" />
      </Pressable>
    </>
  );
}

function DoaPage({ title, children }: { title: string | undefined; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar(replaceEmpty(title, ''))}
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content fill the visible height, while a long prayer still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { flexGrow: 1, padding: 16 },
  share: { alignSelf: 'flex-end', marginTop: 16 },
});
