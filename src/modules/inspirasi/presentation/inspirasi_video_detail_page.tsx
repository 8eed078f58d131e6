/*
 * Shows one video by requesting the item under the id from the route and drawing what the reply
 * holds. The loaded item feeds the player and the text block, both wrapped in CommentedItem, which
 * also gets getData so that it can ask for the item again. The link is turned into a video id
 * first, and that id decides between player and picture.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { replaceEmpty } from '@/common/functions/format';
import { defineScreen } from '@/common/functions/screens';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import { VideoPlayer } from '@/platform/videoPlayer';
import { videoIdOf } from '@/platform/youtubeId';
import type { InspirasiVideoDetailPageProps } from '@/routes';

import { CommentedItem } from './detail/commented_item';
import { InspirasiVideoKonten } from './detail/inspirasi_video_konten';
import { readInspirasi, useDetailRequest } from './detail/use_detail_request';

/** The player, or the no-image picture in its place when the link names no video. */
function Player({ link }: { link: string | undefined }) {
  // Read through the hook, so a rotation renders the player or the picture again at the new width.
  const { width } = useWindowDimensions();
  const videoId = videoIdOf(replaceEmpty(link));
  // The picture takes the 16:9 space of a video: a window 360 wide gives a height of 202.5.
  // loadImage takes the height before the width.
  if (!videoId) {
    return (
      <View testID="video-missing">
        {MyWidgets.loadImage('-', (width * 9) / 16, width, 'no_image.png')}
      </View>
    );
  }
  return <VideoPlayer videoId={videoId} width={width} />;
}

/** One video, loaded by the id it is opened with: the player, its texts and its comments. */
export const InspirasiVideoDetailPage = defineScreen(
  'InspirasiVideoDetailPage',
  function InspirasiVideoDetailPage({ inspirasi }: InspirasiVideoDetailPageProps) {
    // loads serves as the key of CommentedItem, so whenever it changes React drops that subtree
    // with its local state, the player included, and mounts a new one.
    const { state, getData, loads } = useDetailRequest(inspirasi.id, { withUser: true });
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        {Fun.defaultAppBar('Tontonan Nuvra')}
        <RequestArea state={state} read={readInspirasi} onRetry={getData} errorHeight={Infinity}>
          {(item) => (
            <CommentedItem key={loads} inspirasi={item} reload={getData}>
              <Player link={item.video_url} />
              <InspirasiVideoKonten inspirasi={item} />
            </CommentedItem>
          )}
        </RequestArea>
      </SafeAreaView>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
