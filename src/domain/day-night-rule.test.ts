/*
 * Pins both season changes and, on each side of them, the last minute before and the first minute
 * of day and of night.
 */
import { expect, test } from 'vitest';
import { DayNightRule } from './day-night-rule';

test.each([
  ['03-31', 5, 17],
  ['04-01', 6, 18],
  ['10-31', 6, 18],
  ['11-01', 5, 17],
])('on %s the day lasts from %i until %i', (date, begin, end) => {
  const at = (hour: number, minute: string) =>
    DayNightRule.statusAt(new Date(`2026-${date}T${String(hour).padStart(2, '0')}:${minute}`));
  expect([at(begin - 1, '59'), at(begin, '00'), at(end - 1, '59'), at(end, '00')].join('')).toBe(
    'NDDN',
  );
});
