/*
 * Turns fixed ages into server texts and checks the wording, dates and current time made from
 * them. `ago` writes local fields in whole seconds, and the code under test reads them back
 * against a clock frozen at NOW, so the results don't depend on when the tests run.
 */
import { serverTimeNow } from './serverTime';
import { VTime } from './VTime';

/**
 * Months count from zero, so 4 is May.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0);

/** The server text of the local time `ms` milliseconds before NOW. */
function ago(ms: number): string {
  const d = new Date(NOW.getTime() - ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VTime.convertToView', () => {
  // A unit starts exactly at its band's bound: 59 s still counts seconds, 60 s reads "1 menit".
  // Age 0 floors to 0 and is raised to 1. Ten years match no band; one second less floors to 9.
  it.each([
    [0, '1 detik yang lalu'],
    [59_000, '59 detik yang lalu'],
    [60_000, '1 menit yang lalu'],
    [40 * 60_000, '40 menit yang lalu'],
    [3_600_000, '1 jam yang lalu'],
    [23 * 3_600_000, '23 jam yang lalu'],
    [86_400_000, '1 hari yang lalu'],
    [6 * 86_400_000, '6 hari yang lalu'],
    [604_800_000, '1 minggu yang lalu'],
    [2_629_800_000, '1 bulan yang lalu'],
    [31_556_926_000, '1 tahun yang lalu'],
    [3 * 31_556_926_000, '3 tahun yang lalu'],
    [315_569_260_000, '>10 tahun yang lalu'],
    [315_569_259_000, '9 tahun yang lalu'],
  ])('an age of %p ms reads %p', (ms, text) => {
    expect(VTime.convertToView(ago(ms))).toBe(text);
  });

  it('shows a future time as its date', () => {
    expect(VTime.convertToView('2024-05-20 12:01:00')).toBe('20/05/24 12:01');
  });

  it('lets a text that is no time fail', () => {
    expect(() => VTime.convertToView('kemarin')).toThrow('FormatException');
  });
});

describe('VTime.defaultFormat', () => {
  // `kk` counts hours from 1 to 24, so 00:15 shows as 24:15. The ".000Z" is ignored, so it shifts
  // no hours.
  it.each([
    ['2021-03-05 00:15:00', undefined, '05/03/21 24:15'],
    ['2021-03-05 13:07:09.000Z', undefined, '05/03/21 13:07'],
    ['1990-12-01 08:00:00', 'dd MMM yyyy', '01 Dec 1990'],
    ['2021-13-01 00:00:00', 'dd/MM/yyyy', '01/01/2022'],
    ['bukan tanggal', undefined, 'bukan tanggal'],
    ['', undefined, ''],
  ])('%p in %p gives %p', (text, to, shown) => {
    expect(VTime.defaultFormat(text, to === undefined ? {} : { to })).toBe(shown);
  });
});

describe('the current time', () => {
  it('is the local time as a server text', () => {
    expect(serverTimeNow()).toBe('2024-05-20 12:00:00');
    expect(VTime.nowTimeStamp()).toBe(String(NOW.getTime()));
  });
});
