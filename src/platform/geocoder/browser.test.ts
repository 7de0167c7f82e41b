/*
 * Checks the offline geocoder against real coordinates: overlapping towns, the border, a town
 * without districts, open desert and places abroad.
 */
import { expect, test } from 'vitest';
import { offlineGeocoder } from './browser';

test.each([
  ['Sweifieh, nearer to Wadi as-Sir than to downtown', 31.957, 35.864, 'عمان', 'الصويفية'],
  ['Wadi as-Sir itself', 31.951, 35.818, 'وادي السير', undefined],
  ["Aqaba's shore, at the outline's edge", 29.524, 35.0, 'العقبة', 'البلدة القديمة'],
  ['Karak, which has no districts', 31.18, 35.7, 'الكرك', undefined],
  ['the far desert', 32.9, 38.7, 'الرويشد', undefined],
  ['Damascus', 33.51, 36.29, undefined, undefined],
  ['Paris', 48.85, 2.35, undefined, undefined],
])('%s', async (_, latitude, longitude, locality, subLocality) => {
  // toEqual ignores keys that are undefined, so a row without a district also matches an address
  // that has no subLocality key.
  expect(await offlineGeocoder().reverseGeocode(latitude, longitude)).toEqual({
    locality,
    subLocality,
  });
});
