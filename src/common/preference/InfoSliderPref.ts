import { InfoSlider } from '@/modules/info_slider/model/InfoSlider';
import { preferences } from '@/platform/preferences';

import { KEY_INFO_SLIDERS, KEY_LAST_SYNC_INFO_SLIDERS } from './UserPref';

/** The slides are fetched again once this many milliseconds have passed since the last save. */
const SYNC_AFTER_MS = 60;

/** The cache of the home carousel's info slides (one list, whatever position it was for). */
export const InfoSliderPref = {
  /** Stores the slides as a JSON list of their JSON texts, and the time of this save. */
  async save(slides: readonly InfoSlider[]): Promise<void> {
    await preferences.setItem(KEY_INFO_SLIDERS, JSON.stringify(slides.map((s) => s.toJson())));
    await preferences.setItem(KEY_LAST_SYNC_INFO_SLIDERS, String(Date.now()));
  },

  async load(): Promise<InfoSlider[]> {
    return InfoSlider.stringToList(await preferences.getItem(KEY_INFO_SLIDERS));
  },

  /** Milliseconds since the epoch at the last save; 0 when never saved. */
  async loadLastSync(): Promise<number> {
    const value = await preferences.getItem(KEY_LAST_SYNC_INFO_SLIDERS);
    return value === null ? 0 : Number.parseInt(value, 10) || 0;
  },

  /** Milliseconds, not seconds: in practice every load after the first moments fetches again. */
  async isNeedSync(): Promise<boolean> {
    return (await InfoSliderPref.loadLastSync()) + SYNC_AFTER_MS < Date.now();
  },
};
