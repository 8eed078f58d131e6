/*
 * Shows one podcast full screen by requesting it again under the id of the item the route was
 * opened with. RequestArea turns the request state into what is on screen and hands the item read
 * from the reply, not the one from the route, to the detail view. That view then makes a request
 * of its own for the comments.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { defineScreen } from '@/common/functions/screens';
import { AppBar } from '@/common/widgets/app_bar';
import { RequestArea } from '@/modules/reusable/widget/request_area';
import type { InspirasiPodcastDetailPageProps } from '@/routes';

import { readInspirasi, useDetailRequest } from './detail/use_detail_request';
import { InspirasiPodcastDetailView } from './podcast/inspirasi_podcast_detail_view';

/** One podcast, loaded by the id it is opened with, on the green of the podcasts. */
export const InspirasiPodcastDetailPage = defineScreen(
  'InspirasiPodcastDetailPage',
  function InspirasiPodcastDetailPage({ inspirasi }: InspirasiPodcastDetailPageProps) {
    // Only the id of the passed item is used here. getData is handed on as the retry.
    const { state, getData } = useDetailRequest(inspirasi.id, { withUser: true });
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <AppBar title="" barStyle={styles.bar} iconColor={MaterialColors.white} />
        <View style={styles.body}>
          <RequestArea state={state} read={readInspirasi} onRetry={getData} errorHeight={Infinity}>
            {(item) => <InspirasiPodcastDetailView inspirasi={item} />}
          </RequestArea>
        </View>
      </SafeAreaView>
    );
  },
);

/**
 * The page and the bar share one green, so the strip above the bar left by the top inset does not
 * stand out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greenThemePrimary },
  bar: { backgroundColor: MyColors.greenThemePrimary },
  body: { flex: 1 },
});
