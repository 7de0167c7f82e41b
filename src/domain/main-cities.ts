/**
 * The eighteen main cities, in the order of the all-cities answer: a city's place here is its map
 * serial.
 */
export const MAIN_CITIES = {
  amman: { cityId: 2, name: 'عمان' },
  irbid: { cityId: 9, name: 'اربد' },
  ramtha: { cityId: 10, name: 'الرمثا' },
  azraq: { cityId: 16, name: 'الازرق' },
  zarqa: { cityId: 19, name: 'الزرقاء' },
  rweshed: { cityId: 24, name: 'الرويشد' },
  mafraq: { cityId: 25, name: 'المفرق' },
  jarash: { cityId: 29, name: 'جرش' },
  ajloun: { cityId: 38, name: 'عجلون' },
  salt: { cityId: 41, name: 'السلط' },
  madaba: { cityId: 47, name: 'مادبا' },
  safe: { cityId: 52, name: 'البحر الميت' },
  karak: { cityId: 56, name: 'الكرك' },
  tafelah: { cityId: 58, name: 'الطفيلة' },
  shobak: { cityId: 63, name: 'الشوبك' },
  petra: { cityId: 65, name: 'البتراء' },
  maan: { cityId: 66, name: 'معان' },
  aqaba: { cityId: 72, name: 'العقبة' },
} as const;

export type CityPrefix = keyof typeof MAIN_CITIES;

/**
 * Gives a city's place in MAIN_CITIES, counted from 0: amman is 0, irbid 1 and aqaba 17. Moving or
 * inserting an entry therefore shifts the serial of each city after it.
 */
export function mapSerialOf(prefix: CityPrefix): number {
  // Object.keys keeps the written order only for keys that do not look like integers, so prefixes
  // must stay words.
  return Object.keys(MAIN_CITIES).indexOf(prefix);
}
