import { showDialog } from '@/common/dialogs/dialog_host';

import type { DateRange } from './date_range';

/** 1 January of the current year minus `years`. */
export function januaryYearsAgo(years: number, now = new Date()): Date {
  return new Date(now.getFullYear() - years, 0, 1);
}

/** A birth date: from 1 January `oldest` years ago to today, opening 30 years back. */
export function birthDateRange(oldest: number, now = new Date()): DateRange {
  return { first: januaryYearsAgo(oldest, now), initial: januaryYearsAgo(30, now), last: now };
}

/** The calendar dialog (dark); the chosen date as "yyyy-MM-dd", none when it is left without one. */
export async function showDatePicker(range: DateRange): Promise<string | undefined> {
  // The calendar and its date library load with the first date dialog (a chunk of their own).
  const { DateDialog } = await import('./date_dialog');
  return showDialog<string>((close) => <DateDialog range={range} close={close} />);
}
