/*
 * Requests one article's detail when the screen opens and shows it below the title it was opened
 * with. useRequestOnOpen supplies the request state and `getData`; RequestArea receives both
 * together with `read`, which turns the reply's data into an Artikel. The child function then lays
 * that record out with ArtikelContent.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readReplyData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { useRequestOnOpen } from '@/common/api/useRequestOnOpen';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import { Artikel } from '@/entity/file/Artikel';
import { ArtikelContent } from '@/modules/artikel/components/artikel_content';
import type { ArtikelPageProps } from '@/routes';

/** One article, fetched by the id of the article it is opened with. */
export const ArtikelPage = defineScreen(
  'ArtikelPage',
  function ArtikelPage({ artikel }: ArtikelPageProps) {
    // A missing id becomes an explicit null because JSON drops keys whose value is undefined.
    const { state, getData } = useRequestOnOpen(Urls.artikel_detail, { id: artikel.id ?? null });
    // The empty dependency list keeps one function identity, so a re-render alone hands
    // RequestArea no new reader.
    const read = useCallback(
      (data: string | undefined) => readReplyData(data, (m) => Artikel.fromMap(m)),
      [],
    );
    // The title stands outside RequestArea, so it shows whatever the request's state. The "-"
    // duration hides the reader count, so the 0 views never appear.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Informasi #NuvraFriends')}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.judul}>{artikel.judul}</Text>
          <RequestArea state={state} read={read} onRetry={getData}>
            {(fetched) => (
              <ArtikelContent
                imageUrl={fetched.konten_file?.full_path ?? '-'}
                html={fetched.artikel}
                title="-"
                totalView={0}
                duration="-"
              />
            )}
          </RequestArea>
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingBottom: 24 },
  judul: { textAlign: 'center', fontWeight: '700', fontSize: 16, marginVertical: 8 },
});
