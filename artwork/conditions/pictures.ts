/*
 * Renders each weather condition in four sets: day and night, small and large. A scene turns a
 * time of day into figures, paint turns those into SVG, and the condition's code names the file.
 */
import { CONDITIONS, type ConditionKey } from '../../src/domain/weather-codes';
import { picture, type Picture } from '../picture';
import { svgDocument } from '../svg';
import { paint } from './figure';
import { SCENES, type TimeOfDay } from './scenes';
import { moon, star, sun } from './sky';
import { DAY_CLOUDS, NIGHT_CLOUDS } from './tones';

/**
 * By day, stars and the extra moon yield empty lists, so scenes can spread them without asking the
 * time.
 */
const DAY: TimeOfDay = { ...DAY_CLOUDS, orb: sun, nightMoon: () => [], stars: () => [] };

const NIGHT: TimeOfDay = {
  ...NIGHT_CLOUDS,
  orb: moon,
  nightMoon: (at) => [moon(at)],
  stars: (...places) => places.map(star),
};

// The small pictures are shown at 15 px, where only a heavy outline survives.
const SMALL = { size: 96, outline: 3.4 };
/**
 * Outlines are in 96ths of the picture: 1.5 comes to about 4.7 px at 300.
 */
const LARGE = { size: 300, outline: 1.5 };

const SETS = [
  { folder: 'daily', time: DAY, ...SMALL },
  { folder: 'night', time: NIGHT, ...SMALL },
  { folder: 'day2', time: DAY, ...LARGE },
  { folder: 'night2', time: NIGHT, ...LARGE },
];

export function conditionPictures(): Picture[] {
  const keys = Object.keys(CONDITIONS) as ConditionKey[];
  return SETS.flatMap(({ folder, time, size, outline }) =>
    keys.map((key) => {
      // Figures are painted in the scene's order, so later ones cover earlier ones.
      const svg = svgDocument(96, 96, ...SCENES[key](time).map((figure) => paint(figure, outline)));
      return picture(`${folder}/${CONDITIONS[key].code}.png`, svg, size);
    }),
  );
}
