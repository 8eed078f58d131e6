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

/** The least-squares slope of values taken at steps 0, 1, 2…: the growth per step. */
export function slope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) throw new Error('a slope needs two values');
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((s, v) => s + v, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((v, x) => {
    num += (x - meanX) * (v - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

/** Total blocking time: what each task spends beyond the 50 ms a task may take unnoticed (ms). */
export function blockingTime(taskMs: readonly number[]): number {
  return taskMs.reduce((sum, ms) => sum + Math.max(0, ms - 50), 0);
}
