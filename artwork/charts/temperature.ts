/*
 * Draws highest temperatures as coloured bands over the whole chart. Warmth grows southwards and
 * eastwards, with hills subtracted for high ground and added for the rift valley, the gulf coast
 * and the desert.
 */
import { DEEP_NIGHT } from '../palette';
import { bands, legend, type Scale } from './bands';
import { hill, noise, sum } from './field';
import { framed } from './frame';
import { landmarks, SEAS } from './geography';

const CELSIUS: Scale = [
  [3, '#5a8fd6'],
  [6, '#74b6e8'],
  [9, '#8fd6d6'],
  [12, '#b3e0a6'],
  [15, '#e8ee9a'],
  [18, '#ffdc6b'],
  [21, '#fbb04c'],
  [24, '#f2823f'],
  [27, '#dd5538'],
];

const NORTHERN_MOUNTAINS = hill(380, 170, 55, 130, 25);
const NORTHERN_HIGHLANDS = hill(335, 400, 36, 95);
const SOUTHERN_HIGHLANDS = hill(300, 655, 40, 115, 12);
const RIFT_VALLEY = hill(270, 530, 26, 170, 7);
const GULF_COAST = hill(190, 850, 75, 150, 15);

/**
 * The base runs from 7.5 at the top left to about 26 at the bottom right.
 */
const temperature = sum(
  [1, (x, y) => 7.5 + y / 72 + x / 260],
  [-6, NORTHERN_MOUNTAINS],
  [-6, NORTHERN_HIGHLANDS],
  [-10, SOUTHERN_HIGHLANDS],
  [9.5, RIFT_VALLEY],
  [5, GULF_COAST],
  [4, hill(760, 820, 220)],
  [1.1, noise(130, 3)],
);

export function temperatureChart(): string {
  // No ground lies beneath, so readings are held at 4 or more, above the lowest level of 3, to
  // leave no point unpainted.
  const layers = [
    bands((x, y) => Math.max(temperature(x, y), 4), CELSIUS),
    `<path d="${SEAS}" fill="#e3f0f9"/>`,
    landmarks(DEEP_NIGHT, '#fff'),
  ];
  return framed('درجات الحرارة العظمى', layers, legend(CELSIUS, '°C'));
}
