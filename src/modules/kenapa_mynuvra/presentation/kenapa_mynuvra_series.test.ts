/*
 * Checks that the runs join without gap or overlap, 4 + 6 + 3 + 7 = 20, and that their paths and
 * the menu's are bundled assets.
 */
import { isAssetPath } from '@/common/constant/Assets';

import { KENAPA_RUNS, menuPicture, runPictures } from './kenapa_mynuvra_series';

describe('the explanatory series', () => {
  it('shows pictures 1 to 20 over the four runs, each once and in order, all bundled', () => {
    const all = KENAPA_RUNS.flatMap(runPictures);
    expect(all).toEqual(
      Array.from(
        { length: 20 },
        (_, i) => `assets/images/kenapa_mynuvra/kenapa harus POIN ${i + 1}.png`,
      ),
    );
    expect(all.every(isAssetPath)).toBe(true);
    expect([1, 2, 3, 4].map(menuPicture).every(isAssetPath)).toBe(true);
  });
});
