/*
 * Checks how a lookup record becomes a saved city on both paths, by position and from the list.
 */
import { expect, test } from 'vitest';
import { cityChosenFromList, cityFoundByPosition } from './city-names';

/**
 * The two Latin names differ, so the saved value reveals which field was used.
 */
const RECORD = { cityName: 'اسم', engCityName: 'ByLatitude', cityNamee: 'ById', cityElevation: 7 };

// Parent 1 turns city 5 into 2. Cities 16 and 52 keep their identifiers but get our names, and 70
// has none of ours, so the record's name stays.
test.each([
  [{ cityId: 5, parentCityId: 1 }, 2, 'عمان'],
  [{ cityId: 16, parentCityId: 15 }, 16, 'الازرق'],
  [{ cityId: 52, parentCityId: 51 }, 52, 'البحر الميت'],
  [{ cityId: 70, parentCityId: 69 }, 70, 'اسم'],
])('%j, found by position, is saved as %i %s', (found, cityId, cityName) => {
  const saved = { cityId, cityName, cityNamee: 'ByLatitude', cityElevation: 7 };
  expect(cityFoundByPosition({ ...RECORD, ...found })).toEqual(saved);
});

test.each([
  [2, 'عمان'],
  [52, 'البحر الميت'],
  [72, 'اسم'],
])('city %i, chosen from the list, is saved as %s', (cityId, cityName) => {
  const saved = { cityId, cityName, cityNamee: 'ById', cityElevation: 7 };
  expect(cityChosenFromList({ ...RECORD, cityId })).toEqual(saved);
});

test('a record without an identifier or without a name is not saved', () => {
  // The first record has names but no identifier, the second an identifier but no name.
  expect([cityFoundByPosition(RECORD), cityChosenFromList({ cityId: 9 })]).toEqual([
    undefined,
    undefined,
  ]);
});
