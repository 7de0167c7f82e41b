/*
 * Supplies the figures for air itself: mist, dust, wind and heat, plus the thermometer. Most are
 * strokes written directly in the picture's 96-unit square, so they need no placement. They are
 * plain data, which paint later outlines and colours.
 */
import { path, type Figure, type Placement, type Tone } from './figure';
import { BREEZE, DUST, HEAT, METAL, SAND } from './tones';

// These are drawn where they lie in the 96-unit picture.
const IN_PLACE: Placement = [0, 0, 1];

/**
 * A thickness makes paint stroke the path without filling it, so open curves stay lines.
 */
function lines(d: string, tone: Tone, thickness: number): Figure {
  return { at: IN_PLACE, tone, shape: path(d), thickness };
}

export const haze = (tone: Tone): Figure => lines('M9 64H87M23 84H73', tone, 10);

export const fog = (tone: Tone): Figure =>
  lines('M8 54H88M16 71H56M73 71H88M8 88H26M43 88H80', tone, 8);

/**
 * The 'h.1' strokes are nearly without length; paint's round caps turn each into a dot as wide as
 * its thickness.
 */
export const DUST_VEIL: Figure[] = [
  lines('M9 62Q22 53 35 62T61 62M35 83Q48 92 61 83T87 83', DUST, 10),
  lines('M83 58h.1M13 83h.1M78 33h.1', SAND, 11),
  lines('M86 13h.1', SAND, 7),
];

export const WHIRLWIND: Figure[] = [
  lines(
    'M12 11Q48 20 84 11M20 30Q49 38 78 30M40 49Q62 56 84 49M54 68Q66 72 78 68M54 87H62',
    SAND,
    11,
  ),
  lines('M17 58h.1M30 78h.1M11 76h.1M83 87h.1', DUST, 7),
];

export const GUSTS = lines(
  'M8 33H37A12 12 0 1 0 26 16M8 51H75A13 13 0 1 1 63 69M14 69H38A10 10 0 1 1 29 84',
  BREEZE,
  8,
);

/**
 * The sock's body takes the darker heat shade, so that the white stripes laid over it stand out.
 */
export const WINDSOCK: Figure[] = [
  lines('M12 8V88', METAL, 7),
  {
    at: IN_PLACE,
    tone: { ...HEAT, body: HEAT.shade },
    shape: path('M21 8 91 21V39L21 52Z'),
    detail: '<path d="M35 10.6 49 13.2V46.8L35 49.4ZM63 15.8 77 18.4V41.6L63 44.2Z" fill="#fff"/>',
  },
  lines('M29 67H72M29 85H54', BREEZE, 7),
];

export const SHIMMER = lines(
  'M10 66Q19 72 10 78T10 89M30 66Q39 72 30 78T30 89M50 66Q59 72 50 78T50 89',
  HEAT,
  6,
);

/** `level` runs from 0 at the bulb to 1 at the top of the tube. */
export function thermometer(x: number, liquid: string, level: number): Figure {
  // The liquid ends at 12 − 44 × level: y is 12 at level 0, just above the bulb, −14.4 at 0.6 and
  // −32 at 1, where the tube's dark bore also ends.
  return {
    at: [x, 48, 1],
    tone: METAL,
    shape: path('M-10-33A10 10 0 0 1 10-33V13A16.5 16.5 0 1 1-10 13Z'),
    detail: `<path d="M0 26V-32" stroke="${METAL.shade}" stroke-width="10"/>
      <path d="M0 26V${12 - 44 * level}" stroke="${liquid}" stroke-width="10"/>
      <circle cy="26" r="12" fill="${liquid}"/>`,
  };
}
