/*
 * Lists city districts as places that also carry the town they belong to. The coordinates are the
 * district's own, while the town is the entry from TOWNS, shared by its districts rather than
 * copied. A flat list results, with the districts of one town next to each other.
 */
import { type Place, place, TOWNS } from './towns';

export interface District extends Place {
  /**
   * Needed to tell districts apart, since a name alone is not unique: "وسط البلد" stands under
   * both Amman and Irbid.
   */
  readonly town: Place;
}

/**
 * Spreads each place into a new object, so the places passed in stay without a town.
 */
const districtsOf = (town: Place, places: Place[]): District[] =>
  places.map((district) => ({ ...district, town }));

/** The districts of the large cities, each by its rough centre. */
export const DISTRICTS: readonly District[] = [
  ...districtsOf(TOWNS.Amman, [
    place('وسط البلد', 31.951, 35.935),
    place('جبل عمان', 31.952, 35.917),
    place('جبل اللويبدة', 31.958, 35.922),
    place('العبدلي', 31.964, 35.909),
    place('جبل الحسين', 31.968, 35.92),
    place('الشميساني', 31.972, 35.895),
    place('عبدون', 31.942, 35.883),
    place('الصويفية', 31.956, 35.863),
    place('تلاع العلي', 32.0, 35.862),
    place('خلدا', 31.996, 35.835),
    place('الجبيهة', 32.026, 35.866),
    place('صويلح', 32.023, 35.84),
    place('أبو نصير', 32.055, 35.882),
    place('شفا بدران', 32.05, 35.915),
    place('طبربور', 32.002, 35.942),
    place('ماركا', 31.981, 35.986),
    place('الوحدات', 31.927, 35.938),
    place('القويسمة', 31.911, 35.951),
    place('المقابلين', 31.905, 35.909),
    place('مرج الحمام', 31.897, 35.845),
  ]),
  ...districtsOf(TOWNS.Irbid, [
    place('وسط البلد', 32.556, 35.849),
    place('الحي الشرقي', 32.552, 35.869),
    place('الحي الجنوبي', 32.538, 35.848),
    place('البارحة', 32.567, 35.833),
  ]),
  ...districtsOf(TOWNS.Zarqa, [
    place('الوسط التجاري', 32.063, 36.089),
    place('الزرقاء الجديدة', 32.094, 36.094),
    place('الغويرية', 32.075, 36.092),
    place('الزواهرة', 32.08, 36.052),
  ]),
  ...districtsOf(TOWNS.Aqaba, [
    place('البلدة القديمة', 29.524, 35.005),
    place('الشلالة', 29.524, 35.013),
    place('الشاطئ الجنوبي', 29.43, 34.975),
  ]),
];
