import { GOVERNORATE_IDS } from '../../domain/governorates';
import { type CityPrefix, MAIN_CITIES } from '../../domain/main-cities';
import type { CityLookupRecord } from '../../domain/records';
import type { SavedCity } from '../../store/saved-city';

const { amman, safe } = MAIN_CITIES;

const choice = (city: CityPrefix, label: string = MAIN_CITIES[city].name) => ({
  label,
  value: String(MAIN_CITIES[city].cityId),
});

export const CityChoiceList = [
  choice('irbid'),
  choice('ramtha'),
  choice('mafraq'),
  choice('ajloun'),
  choice('jarash'),
  choice('zarqa'),
  choice('salt'),
  choice('amman'),
  choice('madaba'),
  choice('azraq', 'الأزرق'),
  choice('rweshed'),
  choice('karak'),
  choice('tafelah'),
  choice('maan'),
  choice('petra'),
  choice('aqaba'),
  choice('shobak'),
  choice('safe'),
];

/** By city identifier: the name under which a city found by position is saved. */
const GpsCityNames = new Map<number | undefined, string>(
  Object.values(MAIN_CITIES).map(({ cityId, name }) => [cityId, name]),
);

/** All of the Amman governorate counts as Amman, though with its own Latin name and elevation. */
export function cityFoundByPosition(found: CityLookupRecord): SavedCity | undefined {
  const cityId = found.parentCityId === GOVERNORATE_IDS.amman ? amman.cityId : found.cityId;
  return cityToSave(found, cityId, GpsCityNames.get(cityId), found.engCityName);
}

export function cityChosenFromList(chosen: CityLookupRecord): SavedCity | undefined {
  const fixedName = [amman, safe].find(({ cityId }) => cityId === chosen.cityId)?.name;
  return cityToSave(chosen, chosen.cityId, fixedName, chosen.cityNamee);
}

/** A record without an identifier or a name must not replace a good saved city. */
function cityToSave(
  record: CityLookupRecord,
  cityId: number | undefined,
  ourName: string | undefined,
  cityNamee: string | undefined,
): SavedCity | undefined {
  const cityName = ourName ?? record.cityName;
  if (cityId === undefined || !cityName) return undefined;
  return { cityId, cityName, cityNamee, cityElevation: record.cityElevation };
}
