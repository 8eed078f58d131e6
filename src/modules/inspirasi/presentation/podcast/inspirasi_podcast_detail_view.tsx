/*
 * Joins the player, the description and the comments into one scrolling list, with the comment
 * field fixed below it. The player and the description use the item passed in, while the comments
 * come from a second request made here. Posting a comment or retrying repeats only that request,
 * so playback is not disturbed by it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessState } from '@/common/api/ApiModel';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { InspirasiCommentField } from '@/modules/inspirasi/presentation/comment/inspirasi_comment_field';
import { InspirasiCommentList } from '@/modules/inspirasi/presentation/comment/inspirasi_comment_list';
import {
  readInspirasi,
  useDetailRequest,
} from '@/modules/inspirasi/presentation/detail/use_detail_request';

import { InspirasiPodcastDetailDeskripsi } from './inspirasi_podcast_detail_deskripsi';
import { PodcastPlayer } from './podcast_player';

const BAR = 'rgb(73, 124, 115)';
const ORANGE_ACCENT = '#FFAB40';

/** The loaded podcast: the player and description stay while only the comments reload. */
export function InspirasiPodcastDetailView({ inspirasi }: { inspirasi: Inspirasi }) {
  // The page's SafeAreaView leaves out the bottom edge, so the inset is added here to keep the
  // comment field clear of it.
  const { bottom } = useSafeAreaInsets();
  // loads goes to the comment list as its generation, not as a key, so the header with the player
  // is not remounted by it here.
  const { state, getData, loads } = useDetailRequest(inspirasi.id, { withUser: false });
  // Undefined unless the request has succeeded; the list then gets an empty array and still draws
  // its header, which keeps the player mounted.
  const loaded = useMemo(
    () => (state instanceof SuccessState ? readInspirasi(state.dataResponse.data) : undefined),
    [state],
  );
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <InspirasiCommentList
        style={styles.scroll}
        comments={loaded?.comments ?? []}
        generation={loads}
        textColor={MaterialColors.white}
        header={
          <>
            <PodcastPlayer inspirasi={inspirasi} />
            <InspirasiPodcastDetailDeskripsi inspirasi={inspirasi} />
            <View style={styles.line} />
          </>
        }
        // Waiting and failure show where the comments go; a success shows them above.
        footer={
          <RequestArea state={state} read={readInspirasi} onRetry={getData}>
            {() => null}
          </RequestArea>
        }
      />
      <InspirasiCommentField
        inspirasi={inspirasi}
        afterPost={getData}
        barColor={BAR}
        postColor={ORANGE_ACCENT}
      />
    </View>
  );
}

/**
 * With flex on the list, it takes the height that the comment field leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  line: { height: 1, backgroundColor: MaterialColors.white, marginHorizontal: 16 },
});
