/*
 * Draws the same cloud field twice, as a satellite would see it in visible light and in infrared.
 * A single thickness field sums a spiral around the low, the frontal band, showers behind it and
 * noise. The visible chart stacks translucent white contours of that field, while the infrared one
 * scales it to kilometres and fills coloured bands.
 */
import { AMBER, DEEP_NIGHT } from '../palette';
import { bands, legend, type Scale } from './bands';
import { contours } from './contours';
import { frontalBand, LOW } from './depression';
import { hill, noise, sum, type Field } from './field';
import { framed } from './frame';
import { ground, landmarks, SEAS } from './geography';

/**
 * Serves only the visible chart's key; the cloud itself is painted by veils, so these colours are
 * matched to it by eye, not by calculation.
 */
const COVER_PER_CENT: Scale = [
  [0, '#b8925e'],
  [20, '#c7ab84'],
  [40, '#d7c5aa'],
  [60, '#e9e1d3'],
  [80, '#ffffff'],
];

const TOP_KILOMETRES: Scale = [
  [1, '#39414f'],
  [2, '#555e6d'],
  [3, '#7a8391'],
  [4, '#a5adb8'],
  [5, '#d3d8de'],
  [6, '#6cc4ee'],
  [7, '#2f7fdc'],
  [8, '#4cc36b'],
  [9, '#f5e04a'],
  [10, '#ee5a34'],
];

const nearLow = hill(LOW.x, LOW.y, 215);

/**
 * The arm's phase turns with distance, giving one full winding in about 151 units (24 × 2π).
 */
const spiral: Field = (x, y) => {
  const [dx, dy] = [x - LOW.x, y - LOW.y];
  const radius = Math.hypot(dx, dy);
  const arm = Math.cos(Math.atan2(dy, dx) - radius / 24);
  // The factor runs from 0.1 between arms to 1.1 on them. Within 30 units of the centre the arm
  // fades out, because the angle there swings too quickly to draw.
  return nearLow(x, y) * (0.6 + 0.5 * arm * Math.min(radius / 30, 1));
};

const showersBehindFront = hill(190, 560, 210, 170);
const cells = noise(20, 2);

/** From 0 in clear air to about 1 in the thickest cloud. */
const thickness = sum(
  [0.78, spiral],
  [0.82, frontalBand(78)],
  [0.5, (x, y) => showersBehindFront(x, y) * (0.3 + cells(x, y))],
  [0.3, hill(790, 230, 190, 45, -35)],
  [0.17, noise(70, 4)],
);

/** Many thin veils, one inside another, give the soft edges of a photograph. */
function veils(field: Field, colour: string, opacity: number): string {
  const above = contours(field);
  // Levels run from 0.12 to 0.89. A point inside all twelve veils at opacity 0.19 is about 92%
  // covered, as 1 − 0.81¹² shows.
  const paths = Array.from({ length: 12 }, (_, veil) => `<path d="${above(0.12 + veil * 0.07)}"/>`);
  return `<g fill="${colour}" fill-opacity="${opacity}" fill-rule="evenodd" filter="url(#soft)">${paths.join('')}</g>`;
}

const SOFT_FOCUS = '<filter id="soft"><feGaussianBlur stdDeviation="1.6"/></filter>';

export function visibleChart(): string {
  const layers = [
    SOFT_FOCUS,
    ground('#b8925e', '#12385f'),
    veils(sum([0.3, noise(150, 4)]), '#6f4a33', 0.09),
    veils(hill(280, 300, 90, 300, 12), '#4d6238', 0.11),
    `<path d="${SEAS}" fill="#12385f"/>`,
    veils(thickness, '#fff', 0.19),
    landmarks(DEEP_NIGHT, '#fff'),
  ];
  return framed('الغيوم بالضوء المرئي', layers, legend(COVER_PER_CENT, '%'));
}

export function infraredChart(): string {
  // A thickness of 0.5 becomes 4.7 km and takes the colour that starts at 4. Below 1 km nothing is
  // painted, so the ground shows through.
  const layers = [
    SOFT_FOCUS,
    ground('#22272f', '#151b27'),
    `<g filter="url(#soft)">${bands(sum([9.4, thickness]), TOP_KILOMETRES)}</g>`,
    landmarks(AMBER, DEEP_NIGHT),
  ];
  return framed('الغيوم بالأشعة تحت الحمراء', layers, legend(TOP_KILOMETRES, 'كم'));
}
