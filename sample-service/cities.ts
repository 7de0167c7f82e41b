/*
 * Holds the sample service's cities and the ways to find one. `CITIES` is built once, when the
 * module loads, by joining the elevations of each governorate with the names and coordinates in
 * `PLACES`. Identifiers are not written down but follow from the order of the table, so that order
 * is part of the data. The lookups search this one list and differ in how they treat a miss: one
 * gives undefined, one throws and one settles for the nearest.
 */
import { type Governorate, GOVERNORATE_IDS } from '../src/domain/governorates';
import { type Place, place, TOWNS } from '../src/domain/towns';

export interface City extends Place {
  readonly cityId: number;
  readonly parentCityId: number;
  readonly latinName: string;
  /** In metres. */
  readonly elevation: number;
}

/** Forecast points that are no towns. */
const PLACES = {
  ...TOWNS,
  'Dead Sea': place('البحر الميت', 31.55, 35.55),
  Mujib: place('وادي الموجب', 31.466, 35.575),
  Afra: place('حمامات عفرا', 30.966, 35.642),
  Petra: place('البتراء', 30.329, 35.444),
};

/** Each governorate's cities with their elevations. Identifiers count on from the governorate's. */
const ELEVATIONS: Record<Governorate, Partial<Record<keyof typeof PLACES, number>>> = {
  amman: { Amman: 780, 'Wadi as-Sir': 800, Sahab: 870, Naur: 880, Jiza: 720, Muwaqqar: 910 },
  irbid: {
    Irbid: 600,
    Ramtha: 520,
    'Umm Qais': 360,
    'Tabaqat Fahl': -40,
    Husn: 660,
    'North Shuna': -200,
  },
  zarqa: { Azraq: 520, Hallabat: 620, Russeifa: 660, Zarqa: 610, Hashimiya: 550, Dulayl: 580 },
  mafraq: { 'Umm al-Jimal': 670, Ruwaished: 690, Mafraq: 700, Safawi: 710, Rihab: 900 },
  jarash: { Jerash: 580, Souf: 1000, Sakib: 950, Burma: 600, Qafqafa: 900 },
  ajloun: { Kufranja: 620, Anjara: 900, Sakhra: 1100, Ajloun: 760 },
  salt: {
    'Deir Alla': -225,
    Salt: 820,
    Fuheis: 850,
    'South Shuna': -220,
    'Ain al-Basha': 690,
    Sweimeh: -370,
  },
  madaba: { Madaba: 780, Main: 840, Mulayh: 700, Dhiban: 720 },
  karak: { 'Dead Sea': -420, Mujib: -390, Mutah: 1160, Qatrana: 770, Karak: 950 },
  tafelah: { Tafila: 1000, Dana: 1250, Afra: 250, Hasa: 830 },
  maan: { Shobak: 1360, Jafr: 860, Petra: 900, Maan: 1100, Husseiniya: 1060, 'Ras an-Naqab': 1570 },
  aqaba: { 'Wadi Rum': 950, Quweira: 790, Aqaba: 10 },
};

/**
 * The first city of a governorate gets its number plus 1, the second plus 2: Amman and then Wadi
 * as-Sir. Inserting a city before others renumbers those after it. Governorate numbers must lie
 * far enough apart for the up to six cities that each has here.
 */
export const CITIES: readonly City[] = Object.entries(ELEVATIONS).flatMap(
  ([governorate, cities]) => {
    const parentCityId = GOVERNORATE_IDS[governorate as Governorate];
    return Object.entries(cities).map(([latinName, elevation], index) => ({
      ...PLACES[latinName as keyof typeof PLACES],
      cityId: parentCityId + 1 + index,
      parentCityId,
      latinName,
      elevation,
    }));
  },
);

/** In the order of the tourist answer: the city whose weather serves each forecast point. */
export const TOURIST_POINTS: readonly (keyof typeof PLACES)[] = [
  'Amman',
  'Jiza',
  'Tabaqat Fahl',
  'Umm Qais',
  'Azraq',
  'Hallabat',
  'Umm al-Jimal',
  'Jerash',
  'Ajloun',
  'South Shuna',
  'Salt',
  'Madaba',
  'Main',
  'Dead Sea',
  'Mujib',
  'Karak',
  'Afra',
  'Dana',
  'Shobak',
  'Petra',
  'Aqaba',
  'Wadi Rum',
];

export function cityWithId(cityId: number): City | undefined {
  return CITIES.find((city) => city.cityId === cityId);
}

/**
 * A name can be in `PLACES` and still have no elevation, so the type alone does not promise a
 * city.
 */
export function cityNamed(latinName: keyof typeof PLACES): City {
  const city = CITIES.find((candidate) => candidate.latinName === latinName);
  if (!city) throw new Error(`${latinName} is not a city of the sample service`);
  return city;
}

/**
 * Compares latitudes only. For 31.5, Mujib at 31.466 is 0.034 away and beats the Dead Sea at
 * 31.55, which is 0.05 away. On a tie the city earlier in the list stays.
 */
export function cityNearestTo(latitude: number): City {
  const away = (city: City) => Math.abs(city.latitude - latitude);
  return CITIES.reduce((nearest, city) => (away(city) < away(nearest) ? city : nearest));
}
