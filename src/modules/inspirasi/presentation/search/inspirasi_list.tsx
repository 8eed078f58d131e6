import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiState } from '@/common/api/ApiModel';

import { readReplyList } from '@/common/api/replyData';
import { MyColors } from '@/common/constant/MyColors';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { EmptyPage } from '@/modules/reusable/empty/empty';

import { type ChildViews, getChild } from '../open_inspirasi';
import { BacaanPreviewItem, PodcastPreviewItem, VideoPreviewItem } from './preview_items';

export const readInspirasiList = (data: string | undefined) =>
  readReplyList(data, (list) => Inspirasi.fromListDynamic(list));

/** The rows of the search and favourites lists, with the keyword to highlight. */
const rowViews = (keyword: string | undefined): ChildViews => ({
  html: (item) => <BacaanPreviewItem inspirasi={item} keyword={keyword} />,
  audio: (item) => <PodcastPreviewItem inspirasi={item} keyword={keyword} />,
  video: (item) => <VideoPreviewItem inspirasi={item} keyword={keyword} />,
});

/** Items as rows one under another, mounted as they scroll into view; the empty view for none. */
export function InspirasiRows({ items, keyword }: { items: Inspirasi[]; keyword?: string }) {
  const views = useMemo(() => rowViews(keyword), [keyword]);
  return (
    <FlatList
      data={items}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, i) => String(item.id ?? `i${i}`)}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyPage text="Belum ada data." />}
      renderItem={({ item }) => <>{getChild(item, views)}</>}
    />
  );
}

type BodyProps = {
  state: ApiState | undefined;
  onRetry: () => void;
  /** The highlighted keyword of the search. */
  keyword?: string;
  /** The listed items of the reply (the search filters and sorts them). */
  arrange?: (items: Inspirasi[]) => Inspirasi[];
};

const asReceived = (items: Inspirasi[]) => items;

/** The page body of the search and favourites: the list as the page's request gave it. */
export function InspirasiListBody({ state, onRetry, keyword, arrange = asReceived }: BodyProps) {
  const read = useCallback(
    (data: string | undefined) => {
      const items = readInspirasiList(data);
      return items && arrange(items);
    },
    [arrange],
  );
  return (
    <View style={styles.body}>
      <RequestArea state={state} read={read} onRetry={onRetry}>
        {(items) => <InspirasiRows items={items} keyword={keyword} />}
      </RequestArea>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 16 },
  gap: { height: 35 },
});

export const listPageStyle = styles.page;
