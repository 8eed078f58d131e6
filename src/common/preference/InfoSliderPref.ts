import { preferences } from '@/platform/preferences';

import { KEY_INFO_SLIDERS, KEY_LAST_SYNC_INFO_SLIDERS } from './UserPref';

/** The slides are fetched again once this many milliseconds have passed since the last save. */
const SYNC_AFTER_MS = 60;

type SlideShape = { toJson(): string };

/**
 * The slide record names its class here (`declare module`, member `slide`); it sits in a feature
 * module above this store and provides its cache reader when loaded.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the record
export interface InfoSliderTypes {}

type Slide = InfoSliderTypes extends { slide: infer S extends SlideShape } ? S : SlideShape;

let readCache: ((cache: string | null) => Slide[]) | undefined;

export function provideSlideCacheReader(read: (cache: string | null) => Slide[]): void {
  readCache = read;
}

/** The cache of the home carousel's info slides (one list, whatever position it was for). */
export const InfoSliderPref = {
  /** Stores the slides as a JSON list of their JSON texts, and the time of this save. */
  async save(slides: readonly Slide[]): Promise<void> {
    await preferences.setItem(KEY_INFO_SLIDERS, JSON.stringify(slides.map((s) => s.toJson())));
    await preferences.setItem(KEY_LAST_SYNC_INFO_SLIDERS, String(Date.now()));
  },

  async load(): Promise<Slide[]> {
    if (!readCache) throw new Error('The slide record is not loaded');
    return readCache(await preferences.getItem(KEY_INFO_SLIDERS));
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
