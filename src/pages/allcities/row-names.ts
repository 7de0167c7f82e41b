/*
 * Chooses the names shown in the rows of the all-cities page, putting fixed ones before those the
 * service sends. Identifiers decide, never the received text.
 */
import { GOVERNORATE_IDS } from '../../domain/governorates';
import { MAIN_CITIES } from '../../domain/main-cities';
import type { CityForecast } from '../../domain/records';

const { amman, aqaba, salt } = MAIN_CITIES;

/** By the identifier of the governorate's main city. */
const FIXED_NAMES = new Map<number | undefined, string>([
  [amman.cityId, amman.name],
  [aqaba.cityId, aqaba.name],
  [salt.cityId, 'البلقاء'],
]);

const DHIBAN = { parentCityId: GOVERNORATE_IDS.madaba, cityId: 50, name: 'ذيبان' };

export function governorateName(governorate: CityForecast): string | undefined {
  // City 41 shows as "البلقاء", not by its own name; an absent or other identifier falls back to
  // the received name.
  return FIXED_NAMES.get(governorate.cityId) ?? governorate.cityName;
}

export function cityRowName(city: CityForecast, governorate: CityForecast): string | undefined {
  // Both identifiers must match, so a city 50 under another governorate keeps its received name.
  const isDhiban =
    governorate.parentCityId === DHIBAN.parentCityId && city.cityId === DHIBAN.cityId;
  return isDhiban ? DHIBAN.name : city.cityName;
}
