/*
 * Checks nearest dates across year ends, short months and a tie, and day numbers that no month
 * has.
 */
import { expect, test } from 'vitest';
import { nearestDateWithDay } from './calendar';

test.each([
  ['2026-12-31', 1, '2027-01-01'],
  ['2027-01-01', 31, '2026-12-31'],
  ['2026-06-15', 18, '2026-06-18'],
  ['2026-03-01', 30, '2026-03-30'], // February has no such day
  ['2028-03-01', 29, '2028-02-29'],
  ['2026-06-16', 1, '2026-07-01'], // as near as the first of June
  ['2026-06-15', 0, undefined],
  ['2026-06-15', 32, undefined],
  ['2026-06-15', 1.5, undefined],
])('on %s, day %d is %s', (today, day, expected) => {
  // One minute before midnight shows that the hour of today does not sway the distance in days.
  const date = nearestDateWithDay(day, new Date(`${today}T23:59`));
  expect(date).toEqual(expected && new Date(`${expected}T12:00`));
});
