/*
 * Loads one slide again by its id and shows its article, with a button when the slide offers
 * something. The slide passed by the route supplies the id and the title bar; the article, picture
 * and button come from the reply. isNext decides whether the button is drawn and next what a press
 * does, so the two must agree: next gives 0 exactly where isNext is false.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CallApi, ErrorState, SuccessState, useApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { readReplyData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { ArtikelContent } from '@/modules/artikel/components/artikel_content';
import { ErrorPage } from '@/modules/reusable/error/error_page';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { isWebLink, links } from '@/platform/links';
import type { InfoSliderDetailPageProps } from '@/routes';

import { InfoSlider } from '../model/InfoSlider';

/** Whether the page shows its button: not for a slide without package, value and action. */
export function isNext(slide: InfoSlider): boolean {
  // The checks are for undefined, so an empty text as value still counts as something to offer.
  return (
    slide.paket_tabungan_umrah !== undefined ||
    slide.paket_tabungan_haji !== undefined ||
    slide.value !== undefined ||
    slide.action !== undefined
  );
}

/** What the button does: 1 the package page, 2 the slide's link, 0 nothing. */
export function next(slide: InfoSlider): 0 | 1 | 2 {
  // The packages are tested first: a slide with both a package and a value gives 1, and its link
  // is not used.
  if (slide.paket_tabungan_haji !== undefined || slide.paket_tabungan_umrah !== undefined) return 1;
  if (slide.value === undefined && slide.action === undefined) return 0;
  return 2;
}

/** The slide's link opens only when it is a web link the phone can open; else nothing shows. */
export async function openValue(value: string | undefined): Promise<void> {
  const link = value ?? '';
  // The form of the link is checked first, so the phone is not asked about a "javascript:" or
  // "intent:" text.
  if (isWebLink(link) && (await links.canOpen(link))) {
    await links.open(link);
    return;
  }
  Fun.log.d(`Gagal membuka ${link}`);
}

function onButton(slide: InfoSlider): void {
  switch (next(slide)) {
    case 1:
      void Nav.push('DetailPaketPage', {
        paketTabunganHaji: slide.paket_tabungan_haji,
        paketTabunganUmrah: slide.paket_tabungan_umrah,
        isTabunganUpgradePremium: false,
        isZadiZavi: false,
      });
      return;
    case 2:
      // Nothing awaits this promise, so without the catch a failure in canOpen or open would be an
      // unhandled rejection.
      void openValue(slide.value).catch((e: unknown) => Fun.log.d('openValue e: ', e));
      return;
    case 0:
      return;
  }
}

function LoadedSlide({ slide }: { slide: InfoSlider }) {
  // The button is positioned absolutely and takes no room in the layout; the box around it
  // reserves 80 for it, or 0 without a button.
  const withButton = isNext(slide);
  return (
    <View>
      <ArtikelContent
        imageUrl={slide.image_content?.full_path ?? ''}
        html={slide.html ?? ''}
        title="-"
        totalView={0}
        duration="-"
      />
      <View style={{ height: withButton ? 80 : 0 }}>
        {withButton && (
          <View style={styles.button}>
            <PrimaryButton
              text={slide.getValue()}
              height={40}
              width={180}
              fontSize={14}
              onPressed={() => onButton(slide)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** A slide's article, loaded again, with the button to its package or its link. */
export const InfoSliderDetailPage = defineScreen(
  'InfoSliderDetailPage',
  function InfoSliderDetailPage({ infoSlider }: InfoSliderDetailPageProps) {
    const { model, state } = useApiModel();
    // Serves both the first load and the retry. It changes with the model or the slide's id, and
    // the effect below then loads again.
    const getData = useCallback(
      () =>
        model.run(
          new CallApi(
            new DataRequest({
              params: { id: infoSlider.id ?? null },
              url: Urls.master_info_slider_detail,
            }),
          ),
        ),
      [model, infoSlider.id],
    );
    useEffect(getData, [getData]);

    // Reads the reply once per state. A success with null or unreadable data leaves this
    // undefined.
    const loaded = useMemo(
      () =>
        state instanceof SuccessState
          ? readReplyData(state.dataResponse.data, InfoSlider.fromMap)
          : undefined,
      [state],
    );
    let body;
    // A success without a slide must be caught here, or it would fall through to the spinner and
    // stay there with no retry.
    if (state instanceof ErrorState || (state instanceof SuccessState && !loaded)) {
      body = <ErrorPage onRetry={getData} height={200} />;
    } else if (loaded) {
      body = <LoadedSlide slide={loaded} />;
    } else {
      body = (
        <View style={styles.waiting}>
          <ActivityIndicator color={MyColors.colorPrimary} />
        </View>
      );
    }
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(Fun.replaceEmpty(infoSlider.title))}
        <ScrollView>{body}</ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', left: 20, right: 20, bottom: 10, alignItems: 'center' },
});
