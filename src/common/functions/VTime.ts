// The date formatter runs with the first formatted date, not at start.
const format = (date: Date, pattern: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('date-fns/format') as typeof import('date-fns/format')).format(date, pattern);

// Server times are local-time texts "yyyy-MM-dd HH:mm:ss".
const SERVER_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 2_629_800_000; // 30.4375 days
const YEAR = 31_556_926_000; // 365.2422 days

/** Age bands, each with the unit it counts in. */
const BANDS: readonly { below: number; unit: number; word: string }[] = [
  { below: MINUTE, unit: SECOND, word: 'detik' },
  { below: HOUR, unit: MINUTE, word: 'menit' },
  { below: DAY, unit: HOUR, word: 'jam' },
  { below: WEEK, unit: DAY, word: 'hari' },
  { below: MONTH, unit: WEEK, word: 'minggu' },
  { below: YEAR, unit: MONTH, word: 'bulan' },
  { below: 10 * YEAR, unit: YEAR, word: 'tahun' },
];

/**
 * A server time as local time. Text after the seconds is ignored and fields out of range roll
 * over (month 13 is January of the next year); a text of another shape fails.
 */
function parseServerTime(text: string): Date {
  const m = SERVER_TIME.exec(text);
  if (!m) throw new Error(`FormatException: Trying to read yyyy-MM-dd HH:mm:ss from ${text}`);
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  return date;
}

/** Date-time texts of the back end and the document store, and how they are shown. */
export const VTime = {
  /** Milliseconds since the epoch, in decimal. */
  nowTimeStamp(): string {
    return String(Date.now());
  },

  /** The age of a server time ("40 menit yang lalu") at `now`; a future time shows its date. */
  convertToView(text: string, now = Date.now()): string {
    const time = parseServerTime(text);
    const age = now - time.getTime();
    if (age < 0) return format(time, 'dd/MM/yy kk:mm');
    const band = BANDS.find((b) => age < b.below);
    if (!band) return '>10 tahun yang lalu';
    return `${Math.max(1, Math.floor(age / band.unit))} ${band.word} yang lalu`;
  },

  /** The age as `convertToView` shows it; "-" for a text that is no time, or none. */
  ageOrDash(text: string | undefined, now = Date.now()): string {
    try {
      return VTime.convertToView(text ?? '', now);
    } catch {
      return '-';
    }
  },

  /** A server time in the pattern `to`; the text itself when it is no server time. */
  defaultFormat(text: string, { to = 'dd/MM/yy kk:mm' }: { to?: string } = {}): string {
    try {
      return format(parseServerTime(text), to);
    } catch {
      return text;
    }
  },
};
