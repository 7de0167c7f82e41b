/** From Sunday (0) to Saturday (6). */
export const WeekdayNames = [
  'الأحد',
  'الإثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعه',
  'السبت',
] as const;

export function weekdayName(date: Date): string {
  return WeekdayNames[date.getDay()] ?? '';
}

/** "05/03" for the fifth of March. */
export function dayAndMonth(date: Date): string {
  return [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
}

/**
 * The date with this day of the month that lies nearest to today, in the previous, the current or
 * the next month. Of two equally near the later wins, since forecasts look ahead.
 */
export function nearestDateWithDay(day: number, today: Date): Date | undefined {
  const noon = (monthsOn: number, date: number) =>
    new Date(today.getFullYear(), today.getMonth() + monthsOn, date, 12);
  const daysAway = (date: Date) =>
    Math.round(Math.abs(date.getTime() - noon(0, today.getDate()).getTime()) / 86_400_000);

  return [1, 0, -1]
    .map((monthsOn) => noon(monthsOn, day))
    .filter((date) => date.getDate() === day)
    .sort((a, b) => daysAway(a) - daysAway(b))[0];
}
