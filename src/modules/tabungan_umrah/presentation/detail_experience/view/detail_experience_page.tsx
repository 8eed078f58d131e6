/*
 * Loads the pictures of one package and shows them in a swipeable pager. Opening the page sends
 * one request, and the model's `state` is then decoded into `experiences`, which selects the
 * error, waiting or pager view. The pager reports its page into `currentIndex`, which drives both
 * the badge in the app bar and the dots over the picture. A reply that arrives well but cannot be
 * decoded is treated like a failed request, with the same retry.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CallApi, ErrorState, SuccessState, useApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { decodeList } from '@/common/records/decodeList';
import { type DotStyle, PageDots, SlidePager } from '@/modules/reusable/widget/slide_pager';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { DetailExperience } from '@/modules/tabungan_umrah/model/DetailExperience';
import { CachedImage } from '@/platform/cachedImage';
import { AppBar } from '@/common/widgets/app_bar';
import type { DetailExperiencePageProps } from '@/routes';

/** The indicator is left out on the ninth picture. */
const isIndicatorShown = (currentIndex: number) => currentIndex !== 8;

/**
 * The active dot is a bar three times as wide as the others, 30 against 10; the colours are light
 * because the dots lie on the dark `pill`.
 */
const DOT: DotStyle = {
  height: 8,
  radius: 4,
  gap: 5,
  activeWidth: 30,
  width: 10,
  activeColor: MaterialColors.white,
  color: 'rgba(255, 255, 255, 0.5)',
};

/**
 * Shows one picture, or the placeholder when the address is empty or the image fails to load. The
 * empty case is tested first-hand, so it does not depend on the image reporting an error.
 */
function ExperiencePicture({ url }: { url: string }) {
  const { width, height } = useWindowDimensions();
  // Kept per slide, so one broken picture leaves the others alone. Nothing sets it back while the
  // slide stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.picture}>
      {failed || url === '' ? (
        MyWidgets.errorImage(height, 'no_image.png')
      ) : (
        <CachedImage
          uri={url}
          width={width}
          height="100%"
          fit="contain"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The pictures of what a package offers, one page each, with their number and dots. */
export const DetailExperiencePage = defineScreen(
  'DetailExperiencePage',
  function DetailExperiencePage({ jenisLayananId, paketId }: DetailExperiencePageProps) {
    const { model, state } = useApiModel();
    // Counts from 0 and is set by the pager alone.
    const [currentIndex, setCurrentIndex] = useState(0);

    // Despite its name, `model.dispose` is what hands the call to the model; the outcome comes
    // back through `state`, not as a return value. The first load and the retry both use this.
    const getData = () =>
      model.dispose(
        new CallApi(
          new DataRequest({
            params: { jenis_layanan_id: jenisLayananId, paket_id: paketId },
            url: Urls.master_detail_experience_all,
          }),
        ),
      );

    useEffect(() => {
      getData();
      // One load per opening; retries go through the error view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Three outcomes matter below: undefined while there is no successful reply, null when its
    // data cannot be read, and otherwise a list, possibly empty. Memoising on `state` means a
    // swipe, which only changes `currentIndex`, does not decode the reply again.
    const experiences = useMemo(() => {
      if (!(state instanceof SuccessState)) return undefined;
      try {
        return decodeList(state.dataResponse.data, (list) =>
          DetailExperience.fromListDynamic(list),
        );
      } catch (e) {
        // Decoding runs during render, so an error let through here would break the page instead
        // of leading to the error view.
        Fun.log.d(`DetailExperiencePage data e: ${String(e)}`);
        return null;
      }
    }, [state]);

    let body;
    // Errors are tested first because in `ErrorState` `experiences` is undefined too, and the next
    // branch would show the waiting text for good. The null test must stay strict, since undefined
    // means waiting.
    if (state instanceof ErrorState || experiences === null) {
      body = (
        <View style={styles.errorBand}>
          <ErrorPage onRetry={getData} height={400} />
        </View>
      );
    } else if (experiences === undefined) {
      body = (
        <View style={styles.center}>
          <Text style={styles.waiting}>{'Mohon tunggu...\nSedang mengambil data'}</Text>
        </View>
      );
    } else {
      // An empty list also lands here and gives a pager without slides. The dots lie over the
      // pager, and `pointerEvents="none"` lets swipes that start on them reach it.
      body = (
        <View style={styles.fill}>
          <SlidePager
            testID="experience-pager"
            slides={experiences}
            renderSlide={(e) => <ExperiencePicture url={e.image_file?.full_path ?? ''} />}
            onPageChanged={setCurrentIndex}
          />
          {isIndicatorShown(currentIndex) && (
            <View style={styles.indicator} pointerEvents="none">
              <View style={styles.pill}>
                <PageDots count={experiences.length} index={currentIndex} dot={DOT} />
              </View>
            </View>
          )}
        </View>
      );
    }

    // The app bar stays outside `body`, so the badge is present in every state and shows 1 until
    // the first swipe.
    return (
      <View style={styles.page}>
        <AppBar
          title=""
          actions={
            // Shows where the user is; tapping it does nothing.
            <Pressable accessibilityRole="button" testID="experience-number" style={styles.badge}>
              <Text style={styles.badgeText}>{currentIndex + 1}</Text>
            </Pressable>
          }
        />
        {body}
      </View>
    );
  },
);

/**
 * `indicator` is positioned absolutely so the dots take no height from the pictures. `errorBand`
 * centres vertically only, which lets the error view keep the full width, while `center` does
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorBand: { flex: 1, justifyContent: 'center' },
  waiting: { textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 20,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 7,
  },
  badge: {
    borderWidth: 1,
    borderColor: MaterialColors.grey800,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontWeight: '700', color: MaterialColors.grey800 },
});
