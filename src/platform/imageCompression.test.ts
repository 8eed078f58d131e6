/*
 * Checks the scaling arithmetic alone, without loading the image library.
 */
import { targetSize } from './imageCompression';

const limits = { minWidth: 1920, minHeight: 1080 };

describe('targetSize', () => {
  // For 4000 x 3000 the factors are 2.08 and 2.78; the smaller gives 1920 x 1440.
  it.each([
    ['a large landscape photo, by the smaller factor', 4000, 3000, 1920, 1440],
    ['a large portrait photo', 3000, 4000, 1920, 2560],
    ['a photo already small enough', 1280, 720, 1280, 720],
    ['one side below its minimum', 4000, 900, 4000, 900],
    ['exactly the minimum', 1920, 1080, 1920, 1080],
  ])('%s', (_case, w, h, tw, th) => {
    expect(targetSize(w, h, limits)).toEqual({ width: tw, height: th });
  });
});
