/** The smallest, middle and largest of a measure's runs. */
export type Spread = { min: number; median: number; max: number };

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no runs to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** Dropped frames between frame times (ms): each gap longer than one frame drops the frames it spans. */
export function droppedFrames(frameTimes: readonly number[], frameMs = 1000 / 60): number {
  let dropped = 0;
  for (let i = 1; i < frameTimes.length; i++) {
    dropped += Math.max(0, Math.round((frameTimes[i] - frameTimes[i - 1]) / frameMs) - 1);
  }
  return dropped;
}
