// Kept apart from the date formatting (`VTime`): the records of the start stamp times, and the
// formatter loads with the screens that show dates.

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The current local time as the back end writes times: "yyyy-MM-dd HH:mm:ss". */
export function serverTimeNow(): string {
  const d = new Date();
  const date = `${String(d.getFullYear()).padStart(4, '0')}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  return `${date} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}
