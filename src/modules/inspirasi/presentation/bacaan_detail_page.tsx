/*
 * Shows a single reading by handing the id from the route to `useDetailRequest` and its state to
 * `RequestArea`, which renders the loaded item through `CommentedItem`. The same `getData` serves
 * the retry and the reload after a posted comment.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '@/common/constant/MyColors';
import { defineScreen } from '@/common/functions/screens';
import { AppBar } from '@/common/widgets/app_bar';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import type { BacaanDetailPageProps } from '@/routes';

import { BacaanKonten } from './detail/bacaan_konten';
import { CommentedItem } from './detail/commented_item';
import { readInspirasi, useDetailRequest } from './detail/use_detail_request';

/**
 * One reading, loaded by the id it is opened with: its header picture under a see-through app
 * bar, its body, its comments and the comment bar.
 */
export const BacaanDetailPage = defineScreen(
  'BacaanDetailPage',
  function BacaanDetailPage({ inspirasi }: BacaanDetailPageProps) {
    // Only the bar is padded by the top inset; the content is not, so the picture reaches up
    // behind the status bar.
    const { top } = useSafeAreaInsets();
    const { state, getData, loads } = useDetailRequest(inspirasi.id, { withUser: true });
    // Keying by `loads` remounts the item after a reload. Like controls and comment rows copy
    // their data into state on mounting, so without a new key they would keep showing the old
    // values. The bar comes last to be drawn over the content, and `box-none` lets touches beside
    // its children through to what lies below.
    return (
      <View style={styles.page}>
        <RequestArea state={state} read={readInspirasi} onRetry={getData} errorHeight={Infinity}>
          {(item) => (
            <CommentedItem key={loads} inspirasi={item} reload={getData}>
              <BacaanKonten inspirasi={item} />
            </CommentedItem>
          )}
        </RequestArea>
        <View style={[styles.appBar, { paddingTop: top }]} pointerEvents="box-none">
          <AppBar title="" barStyle={styles.clear} />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
});
