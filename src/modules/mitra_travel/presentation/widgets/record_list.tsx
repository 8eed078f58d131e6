import { type ReactElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type ApiState, CallApi, useApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { readReplyList } from '@/common/api/replyData';
import type { JsonMap } from '@/common/records/readers';
import { EmptyPage } from '@/modules/reusable/empty/empty';
import { RequestArea } from '@/modules/reusable/widget/request_area';

/**
 * A screen's list request: sent when the screen opens with the body `params` gives (it may
 * read the stored user first), and again by `getData` (the retry and the reload after a form).
 */
export function useListRequest(
  url: string,
  params: () => Promise<JsonMap>,
): { state: ApiState | undefined; getData: () => void } {
  const { model, state } = useApiModel();
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });
  const getData = useCallback(() => {
    void latestParams
      .current()
      .then((body) => model.run(new CallApi(new DataRequest({ params: body, url }))));
  }, [model, url]);
  useEffect(getData, [getData]);
  return { state, getData };
}

type Props<T> = {
  state: ApiState | undefined;
  fromListDynamic: (list: unknown) => T[];
  onRetry: () => void;
  renderItem: (item: T) => ReactElement;
  testID?: string;
};

/**
 * A list the back end fills: the spinner while it loads, the error view with its retry after a
 * failure or a reply that is no list of these records, the empty view for none, else the rows in
 * the server's order, 10 apart.
 */
export function RecordList<T extends { id?: number }>({
  state,
  fromListDynamic,
  onRetry,
  renderItem,
  testID,
}: Props<T>) {
  const read = useCallback(
    (data: string | undefined) => readReplyList(data, fromListDynamic),
    [fromListDynamic],
  );
  return (
    <RequestArea state={state} read={read} onRetry={onRetry}>
      {(items) =>
        items.length === 0 ? (
          <EmptyPage text="Belum ada data." />
        ) : (
          <FlatList
            testID={testID}
            data={items}
            style={styles.list}
            contentContainerStyle={styles.content}
            keyExtractor={(item, i) => (item.id === undefined ? `i${i}` : String(item.id))}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => renderItem(item)}
          />
        )
      }
    </RequestArea>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 10 },
});
