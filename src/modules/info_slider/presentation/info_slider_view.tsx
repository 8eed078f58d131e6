import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DataRequest } from '@/common/api/DataRequest';
import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { useMounted } from '@/common/functions/useMounted';
import { InfoSliderPref } from '@/common/preference/InfoSliderPref';

import { InfoSlider } from '../model/InfoSlider';
import { InfoSliderSlide } from './info_slider_slide';

/** The cached slides; a cache that cannot be read counts as empty. */
async function cachedSlides(): Promise<InfoSlider[]> {
  try {
    return await InfoSliderPref.load();
  } catch (e) {
    Fun.log.d('InfoSliderView cache e: ', e);
    return [];
  }
}

/**
 * The slides of a reply's `data`, or none when it is not a JSON list (the slides shown then
 * stay, and nothing is saved).
 */
export function slidesOfReply(data: string | undefined): InfoSlider[] | undefined {
  try {
    const decoded: unknown = JSON.parse(data ?? '');
    return Array.isArray(decoded) ? InfoSlider.fromListDynamic(decoded) : undefined;
  } catch {
    return undefined;
  }
}

/** A slide with an article opens it; one without `html` does not react. */
export async function openSlide(slide: InfoSlider): Promise<void> {
  if (slide.html === undefined) return;
  await Nav.push('InfoSliderDetailPage', { infoSlider: slide });
}

/** The info slides of one position: the cached ones at once, then those the back end has now. */
export function InfoSliderView({ position, height }: { position: string; height: number }) {
  const [slides, setSlides] = useState<InfoSlider[] | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    const getData = async () => {
      const response = await NetworkProvider.callApi(
        new DataRequest({ params: { position }, url: Urls.master_info_slider_all }),
      );
      if (response.response_code !== 200) {
        if (mounted.current) Fun.toastError(response.errors ?? '');
        return;
      }
      const fetched = slidesOfReply(response.data);
      if (fetched === undefined) {
        if (mounted.current) Fun.toastError(UNREADABLE_REPLY);
        return;
      }
      await InfoSliderPref.save(fetched);
      if (mounted.current) setSlides(fetched);
    };
    const loadData = async () => {
      const cached = await cachedSlides();
      if (mounted.current) setSlides(cached);
      if (await InfoSliderPref.isNeedSync()) await getData();
    };
    void loadData().catch((e: unknown) => Fun.log.d('InfoSliderView e: ', e));
  }, [position, mounted]);

  if (!slides || slides.length === 0) return <View style={{ height: 0 }} />;
  return <InfoSliderSlide slides={slides} height={height} onTap={openSlide} />;
}
