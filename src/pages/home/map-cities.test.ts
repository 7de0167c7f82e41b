/*
 * Checks the map layout: where the texts start relative to the outline, and which box an icon
 * gets.
 */
import { expect, test } from 'vitest';
import { isInsideOutline } from '../../domain/jordan-outline';
import { iconBox, MAP_CITIES } from './map-cities';

// Collects the offenders before comparing, so a failure shows each misplaced city with its
// coordinates.
test('both texts of every city start inside the border', () => {
  const outside = MAP_CITIES.filter(
    ({ x, nameY, temperatureY }) => !isInsideOutline(x, nameY) || !isInsideOutline(x, temperatureY),
  );
  expect(outside).toEqual([]);
});

// Pairs own boxes with usual ones: by day with code 16 'madaba' moves from 120, 500 to 130, 510.
// 'amman' has a width of 150 only at night with code 1.
test.each([
  ['zarqa', 'D', 16, [280, 440, 150]],
  ['azraq', 'D', 16, [400, 460, 150]],
  ['madaba', 'D', 16, [130, 510, 150]],
  ['madaba', 'N', 16, [120, 500, 150]],
  ['aqaba', 'N', 1, [20, 1010, 150]],
  ['aqaba', 'D', 1, [100, 1050, 150]],
  ['amman', 'N', 1, [290, 520, 150]],
  ['amman', 'N', 2, [290, 520, undefined]],
] as const)('the icon of %s, %s %i, has the box %j', (prefix, dayStatus, code, [x, y, width]) => {
  const city = MAP_CITIES.find((candidate) => candidate.prefix === prefix);
  expect(city && iconBox(city, dayStatus, code)).toEqual({ x, y, width });
});
