/*
 * Draws expected rainfall as coloured bands. A dimensionless wetness field is raised to a power to
 * give millimetres, and the bands and the key read the same scale. Wetness of 2 gives about 3.9
 * mm, and 4 gives about 19.4.
 */
import { CREAM, DEEP_NIGHT } from '../palette';
import { bands, legend, type Scale } from './bands';
import { frontalBand, LOW } from './depression';
import { hill, noise, sum } from './field';
import { framed } from './frame';
import { ground, landmarks } from './geography';

const MILLIMETRES: Scale = [
  [1, '#c4ebc9'],
  [2, '#86d6b4'],
  [5, '#4bbccb'],
  [10, '#3690dc'],
  [20, '#2a5fc0'],
  [30, '#6a45b5'],
  [50, '#c23fa6'],
];

const wetness = sum(
  [3.6, hill(LOW.x + 70, LOW.y - 20, 170, 140)],
  [4.6, hill(325, 400, 75, 140, 5)],
  [2.8, hill(300, 630, 55, 110, 12)],
  [2.4, frontalBand(62)],
  [0.75, noise(85, 4)],
);

export function rainChart(): string {
  // Negative wetness is cut to 0 first, since a negative number to a fractional power is NaN.
  const layers = [
    ground('#f1e3c3', '#dcecf7', CREAM),
    // The power keeps the heaviest falls to small cores.
    bands((x, y) => 0.8 * Math.max(wetness(x, y), 0) ** 2.3, MILLIMETRES),
    landmarks(DEEP_NIGHT, '#fff'),
  ];
  return framed('كميات الأمطار المتوقعة', layers, legend(MILLIMETRES, 'ملم'));
}
