/*
 * Maps each condition to the figures that picture it. A scene is a function of the time of day,
 * which supplies the sun or moon, the stars and the cloud tones, so one layout serves both day and
 * night. Array order is painting order, from back to front. Scenes with an orb show a moon by
 * night through it; the others add nightMoon, which is empty by day.
 */
import type { ConditionKey } from '../../src/domain/weather-codes';
import { DUST_VEIL, fog, GUSTS, haze, SHIMMER, thermometer, WHIRLWIND, WINDSOCK } from './air';
import type { Figure, Placement, Tone } from './figure';
import { crystal, downpour, drop, droplet, flake, hailstone, lightning } from './precipitation';
import { cloud } from './sky';
import { DUST, HEAT, RIME, WATER, type CloudTones } from './tones';

/** What differs between a condition's picture by day and by night. */
export interface TimeOfDay extends CloudTones {
  /** The sun or the moon. */
  readonly orb: (at: Placement, tone?: Tone) => Figure;
  /** Marks as night a scene that has no sun by day. */
  readonly nightMoon: (at: Placement) => Figure[];
  readonly stars: (...places: Placement[]) => Figure[];
}

/**
 * The cloud shared by the scenes with something beneath it. Its moon comes second and so lies in
 * front of the cloud.
 */
function canopy(t: TimeOfDay, tone: Tone): Figure[] {
  return [cloud([48, 31, 0.98], tone), ...t.nightMoon([75, 20, 0.42])];
}

/** Back to front, in a square of 96. Each differs from its neighbours in both shape and colour. */
export const SCENES: Record<ConditionKey, (t: TimeOfDay) => Figure[]> = {
  // The record's type demands a scene for each condition key, so a new condition does not compile
  // until it is drawn here.
  clear: (t) => [t.orb([48, 48, 1.02]), ...t.stars([75, 24, 1.2])],
  fewClouds: (t) => [t.orb([43, 42, 0.88]), ...t.stars([70, 20, 1]), cloud([67, 76, 0.57], t.fair)],
  partlyCloudy: (t) => [
    t.orb([35, 35, 0.72]),
    ...t.stars([74, 20, 0.9]),
    cloud([52, 66, 0.92], t.fair),
  ],
  // The dark cloud lies behind the grey one; overcast reverses the tones and has no orb.
  mostlyCloudy: (t) => [
    t.orb([29, 28, 0.56]),
    cloud([61, 42, 0.72], t.dark),
    cloud([46, 65, 0.96], t.grey),
  ],
  overcast: (t) => [
    cloud([56, 33, 0.83], t.grey),
    ...t.nightMoon([20, 20, 0.4]),
    cloud([48, 60, 1], t.dark),
  ],
  haze: (t) => [t.orb([48, 37, 0.76]), haze(t.fair)],
  fog: (t) => [...canopy(t, t.grey), fog(t.fair)],
  // The orb is recoloured to the dust's own tone, as if seen through it.
  dust: (t) => [t.orb([37, 34, 0.7], DUST), ...DUST_VEIL],
  sandstorm: (t) => [...WHIRLWIND, ...t.nightMoon([23, 68, 0.5])],
  windy: (t) => [GUSTS, ...t.nightMoon([75, 21, 0.44])],
  gale: (t) => [...WINDSOCK, ...t.nightMoon([73, 72, 0.48])],
  // The lower row is shifted 10 to the left, so the bead at 26, 70 has its partner at 16, 87 and
  // the rain seems to slant.
  drizzle: (t) => [
    ...canopy(t, t.fair),
    ...[26, 50, 74].flatMap((x) => [droplet(x, 70), droplet(x - 10, 87)]),
  ],
  showers: (t) => [
    t.orb([31, 29, 0.6]),
    cloud([55, 39, 0.84], t.fair),
    ...[42, 70].map((x) => drop([x, 80, 0.95])),
  ],
  rain: (t) => [...canopy(t, t.grey), ...[19, 48, 77].map((x) => drop([x, 78, 1.08]))],
  // The streaks come before the canopy, unlike the drops of rain, so that the cloud hides their
  // upper ends; they reach from y 50 to 88.
  heavyRain: (t) => [...[17, 37, 57, 77].map((x) => downpour(x, 69)), ...canopy(t, t.dark)],
  thunder: (t) => [...canopy(t, t.storm), lightning([47, 63, 1.03])],
  hail: (t) => [
    ...canopy(t, t.dark),
    hailstone([18, 74, 1.15]),
    hailstone([47, 82, 1.25]),
    hailstone([77, 73, 1.15]),
  ],
  sleet: (t) => [...canopy(t, t.grey), drop([27, 76, 1.25]), flake([66, 75, 1.25])],
  snow: (t) => [
    ...canopy(t, t.fair),
    flake([17, 74, 0.9]),
    flake([48, 79, 0.95]),
    flake([79, 74, 0.9]),
  ],
  // The crystal's arms span about 29 units at this scale, so the flakes are halved and pushed to
  // the corners.
  heavySnow: (t) => [
    ...canopy(t, t.dark),
    crystal([48, 61, 0.75]),
    flake([11, 85, 0.5]),
    flake([85, 85, 0.5]),
  ],
  // The low level and cold liquid set this thermometer apart from those of hot, at 0.6, and
  // heatwave, which is full.
  frost: (t) => [
    thermometer(76, WATER.shade, 0.15),
    crystal([33, 56, 0.74], RIME),
    ...t.nightMoon([20, 20, 0.42]),
  ],
  hot: (t) => [t.orb([34, 40, 0.7]), thermometer(76, HEAT.body, 0.6)],
  heatwave: (t) => [t.orb([33, 31, 0.64], HEAT), SHIMMER, thermometer(76, '#dc1f26', 1)],
};
