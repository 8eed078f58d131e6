/*
 * Checks the clock arithmetic of podcast_time with plain values: the time text, how length and
 * position reports change the clock, the slider range and the step back. No player or rendering is
 * involved.
 */
import {
  backTarget,
  type PodcastClock,
  sliderMax,
  timeText,
  withLength,
  withPosition,
} from './podcast_time';

describe('the podcast clock', () => {
  it.each([
    [{ position: 185, length: 760 }, '03:05 / 12:40'],
    [{ position: 0, length: 0 }, '00:00 / 00:00'],
    [{ position: 4500, length: 4559 }, '75:00 / 75:59'],
  ])('%p reads %p', (clock, text) => {
    expect(timeText(clock)).toBe(text);
  });

  it('ignores a length report under a second', () => {
    // 999 ms truncates to 0 seconds and is dropped, while 61,900 ms gives 61, so a report may also
    // shorten the length.
    expect(withLength({ position: 0, length: 90 }, 999)).toEqual({ position: 0, length: 90 });
    expect(withLength({ position: 0, length: 90 }, 61_900)).toEqual({ position: 0, length: 61 });
  });

  it('lets the length trail a position that runs past it by one report', () => {
    // Carried from report to report, because the new length depends on the position held before:
    // at 7 the held 6 lifts the length from 5 to 6.
    let clock: PodcastClock = { position: 0, length: 5 };
    const seen = [4, 5, 6, 7, 8].map((s) => {
      clock = withPosition(clock, s * 1000 + 500);
      return [clock.position, clock.length, sliderMax(clock)];
    });
    expect(seen).toEqual([
      [4, 5, 5],
      // At the very end the range is still the length.
      [5, 5, 5],
      [6, 5, 8],
      [7, 6, 9],
      [8, 7, 10],
    ]);
  });

  it.each([
    [25, 15],
    [7, 0],
    [0, 0],
  ])('back from %p seeks to %p', (from, to) => {
    expect(backTarget(from)).toBe(to);
  });
});
