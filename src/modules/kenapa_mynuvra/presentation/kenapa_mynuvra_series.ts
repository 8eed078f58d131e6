/** One tile of the explanatory menu: its title and its run of the numbered picture series. */
export type KenapaRun = { title: string; start: number; count: number };

export const KENAPA_RUNS: readonly KenapaRun[] = [
  { title: 'Digital Native', start: 0, count: 4 },
  { title: 'Trusted & Flexible', start: 4, count: 6 },
  { title: 'Personal Assistance', start: 10, count: 3 },
  { title: 'User Centric', start: 13, count: 7 },
];

/** The pictures of a run: the series counts from 1, and a blank stands before each number. */
export function runPictures({ start, count }: { start: number; count: number }): string[] {
  return Array.from(
    { length: count },
    (_, i) => `assets/images/kenapa_mynuvra/kenapa harus POIN ${start + i + 1}.png`,
  );
}

/** The picture of tile n (1 to 4). */
export function menuPicture(n: number): string {
  return `assets/images/kenapa_mynuvra/menux${n}.png`;
}
