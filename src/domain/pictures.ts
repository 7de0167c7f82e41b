/*
 * Turns weather codes and site numbers into picture paths under assets/img. Weather codes are
 * first looked up in the tables of weather-codes, and the path is built from the entry found, not
 * from the input. The entry's name becomes the alternative text.
 */
import type { DayStatus } from './day-night-rule';
import { conditionOf, windOf } from './weather-codes';

export interface Picture {
  readonly src: string;
  readonly alt: string;
}

/**
 * The folder of each picture set, by size and then by day status.
 */
const CONDITION_SETS = {
  small: { D: 'daily', N: 'night' },
  large: { D: 'day2', N: 'night2' },
} as const;

export type ConditionSize = keyof typeof CONDITION_SETS;

export function picturePath(file: string): string {
  return `assets/img/${file}`;
}

/** Only a known code has a picture, so nothing that the service sends can name another file. */
export function conditionPicture(
  code: number | undefined,
  dayStatus: DayStatus,
  size: ConditionSize = 'small',
): Picture | undefined {
  return numberedPicture(CONDITION_SETS[size][dayStatus], conditionOf(code));
}

export function windPicture(code: number | undefined): Picture | undefined {
  return numberedPicture('wind', windOf(code));
}

export function sitePicturePath(sno: number): string {
  return picturePath(`${sno}.jpg`);
}

function numberedPicture(set: string, entry?: { code: number; name: string }): Picture | undefined {
  // Code 14 at night in the large set gives assets/img/night2/14.png. Without an entry the result
  // is undefined, so a caller has to cope with no picture.
  return entry && { src: picturePath(`${set}/${entry.code}.png`), alt: entry.name };
}
