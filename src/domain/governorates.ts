/** The forecast service's identifiers of the twelve governorates: a record's `parentCityId`. */
export const GOVERNORATE_IDS = {
  amman: 1,
  irbid: 8,
  zarqa: 15,
  mafraq: 22,
  jarash: 28,
  ajloun: 34,
  salt: 39,
  madaba: 46,
  karak: 51,
  tafelah: 57,
  maan: 62,
  aqaba: 69,
} as const;

export type Governorate = keyof typeof GOVERNORATE_IDS;
