/** The conditions that a forecast can name. The code is also the number of the picture. */
export const CONDITIONS = {
  clear: { code: 1, name: 'سماء صافية' },
  fewClouds: { code: 2, name: 'غيوم متفرقة' },
  partlyCloudy: { code: 3, name: 'غائم جزئيا' },
  mostlyCloudy: { code: 4, name: 'غائم غالبا' },
  overcast: { code: 5, name: 'غائم' },
  haze: { code: 6, name: 'ضباب خفيف' },
  fog: { code: 7, name: 'ضباب كثيف' },
  dust: { code: 8, name: 'مغبر' },
  sandstorm: { code: 9, name: 'عاصفة رملية' },
  windy: { code: 10, name: 'رياح نشطة' },
  gale: { code: 11, name: 'رياح قوية' },
  drizzle: { code: 12, name: 'رذاذ' },
  showers: { code: 13, name: 'زخات من المطر' },
  rain: { code: 14, name: 'ماطر' },
  heavyRain: { code: 15, name: 'أمطار غزيرة' },
  thunder: { code: 16, name: 'عواصف رعدية' },
  hail: { code: 17, name: 'زخات من البرد' },
  sleet: { code: 18, name: 'مطر مع ثلوج' },
  snow: { code: 19, name: 'ثلوج' },
  heavySnow: { code: 20, name: 'ثلوج كثيفة' },
  frost: { code: 21, name: 'صقيع' },
  hot: { code: 22, name: 'حار' },
  heatwave: { code: 23, name: 'شديد الحرارة' },
} as const;

/** The winds, named by where they blow from: `bearing` degrees clockwise from north. */
export const WINDS = {
  north: { code: 1, name: 'رياح شمالية', bearing: 0 },
  northEast: { code: 2, name: 'رياح شمالية شرقية', bearing: 45 },
  east: { code: 3, name: 'رياح شرقية', bearing: 90 },
  southEast: { code: 4, name: 'رياح جنوبية شرقية', bearing: 135 },
  south: { code: 5, name: 'رياح جنوبية', bearing: 180 },
  southWest: { code: 6, name: 'رياح جنوبية غربية', bearing: 225 },
  west: { code: 7, name: 'رياح غربية', bearing: 270 },
  northWest: { code: 8, name: 'رياح شمالية غربية', bearing: 315 },
} as const;

/**
 * Follows the table, so a new condition extends this union without further change.
 */
export type ConditionKey = keyof typeof CONDITIONS;
/**
 * A union of the literal entries, not a general shape: thanks to `as const`, each code stays
 * paired with its own name.
 */
export type Condition = (typeof CONDITIONS)[ConditionKey];
/**
 * Like Condition, but an entry also has its bearing.
 */
export type Wind = (typeof WINDS)[keyof typeof WINDS];

/**
 * Finds the condition with exactly this code, so 14 gives `rain`, while 0, 24 and undefined give
 * undefined. Callers rely on that to drop codes that have no picture.
 */
export function conditionOf(code: number | undefined): Condition | undefined {
  // The comparison is strict and would miss the text "14"; the records therefore read their
  // condition fields with asNumber.
  return Object.values(CONDITIONS).find((condition) => condition.code === code);
}

/**
 * Takes the code, not the bearing: 3 gives the east wind, whose bearing is 90. An unknown or
 * absent code gives undefined.
 */
export function windOf(code: number | undefined): Wind | undefined {
  return Object.values(WINDS).find((wind) => wind.code === code);
}
