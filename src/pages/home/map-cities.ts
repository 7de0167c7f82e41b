import type { DayStatus } from '../../domain/day-night-rule';
import { type CityPrefix, MAIN_CITIES, mapSerialOf } from '../../domain/main-cities';

/** x and y in map units, the units of the drawing's view box. */
type Point = readonly [x: number, y: number];

export interface IconBox {
  readonly x: number;
  readonly y: number;
  /** Without a width the picture starts at x instead of being centred in the box. */
  readonly width: number | undefined;
}

export interface MapCity {
  readonly prefix: CityPrefix;
  readonly serial: number;
  readonly name: string;
  /** Where both texts start. */
  readonly x: number;
  readonly nameY: number;
  readonly temperatureY: number;
  readonly icon: Point;
  /** Whether its texts run out of the country, as some do wherever the true outline is put. */
  readonly overBorder: boolean;
}

const ICON_WIDTH = 150;

function city(
  prefix: CityPrefix,
  text: Point,
  icon: Point,
  { blank = '', gap = 25, overBorder = false } = {},
): MapCity {
  const [x, nameY] = text;
  const name = MAIN_CITIES[prefix].name + blank;
  const serial = mapSerialOf(prefix);
  return { prefix, serial, name, x, nameY, temperatureY: nameY + gap, icon, overBorder };
}

/** In drawing order: each city with the start of its name and the corner of its icon's box. */
export const MAP_CITIES: readonly MapCity[] = [
  city('maan', [400, 849], [300, 830]),
  city('amman', [350, 539], [290, 520], { blank: ' ' }),
  city('zarqa', [380, 455], [280, 440]),
  city('azraq', [500, 475], [400, 460]),
  city('mafraq', [710, 335], [610, 318]),
  city('rweshed', [890, 260], [800, 250], { overBorder: true }),
  city('ramtha', [240, 249], [135, 220], { overBorder: true }),
  city('ajloun', [240, 349], [140, 330], { blank: ' ' }),
  city('jarash', [310, 399], [210, 375]),
  city('tafelah', [170, 754], [74, 740], { blank: ' ' }),
  city('shobak', [170, 819], [74, 810], { blank: ' ' }),
  city('petra', [170, 899], [74, 890], { blank: ' ' }),
  city('salt', [210, 430], [130, 430]),
  city('madaba', [220, 514], [120, 500], { gap: 20 }),
  city('safe', [210, 584], [110, 570], { gap: 20 }),
  city('karak', [210, 664], [110, 650]),
  city('irbid', [240, 299], [140, 280]),
  city('aqaba', [130, 1019], [100, 1050]),
];

/** The few icons that sit apart from their city's usual box. */
const OWN_BOXES: Partial<Record<`${CityPrefix} ${DayStatus} ${number}`, IconBox>> = {
  'madaba D 16': { x: 130, y: 510, width: ICON_WIDTH },
  'aqaba N 1': { x: 20, y: 1010, width: ICON_WIDTH },
  'amman N 1': { x: 290, y: 520, width: ICON_WIDTH },
};

export function iconBox({ prefix, icon }: MapCity, dayStatus: DayStatus, code = 0): IconBox {
  const [x, y] = icon;
  const usual = { x, y, width: prefix === 'amman' ? undefined : ICON_WIDTH };
  return OWN_BOXES[`${prefix} ${dayStatus} ${code}`] ?? usual;
}
