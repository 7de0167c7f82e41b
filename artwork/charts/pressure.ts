/*
 * Draws the surface pressure chart from one calculated field. The field starts at a constant 1014,
 * is lowered around the low and along the front, and is raised around the high. Isobars are
 * contours of it, and their labels are found by sampling the same field, so changing a term moves
 * both together. The front's line and teeth follow the curve that also shapes the trough.
 */
import { lettering } from '../lettering';
import { CREAM, DEEP_NIGHT } from '../palette';
import { contours } from './contours';
import { alongFront, frontalBand, LOW } from './depression';
import { hill, noise, sum } from './field';
import { framed } from './frame';
import { ground, landmarks } from './geography';

const HIGH = { x: 745, y: 810 };
/**
 * These levels fit the field's range: by its main terms alone it falls to about 1000.4 at the low
 * and rises to about 1023.4 at the high. Deepening either centre calls for more entries.
 */
const ISOBARS = [1002, 1004, 1006, 1008, 1010, 1012, 1014, 1016, 1018, 1020, 1022];
const LAND = '#f1e3c3';
const SEA = '#b5dcf2';
const RED = '#d3302a';
const BLUE = '#1765c1';

const pressure = sum(
  [1014, () => 1],
  [-13.6, hill(LOW.x, LOW.y, 330, 290, 35)],
  [9.4, hill(HIGH.x, HIGH.y, 270, 330, 25)],
  [-0.9, frontalBand(70)],
  [0.3, noise(260, 2)],
);

/** Writes each isobar's value where it crosses the line between two points, if it does. */
function isobarValues(x1: number, y1: number, x2: number, y2: number): string {
  // Samples 400 points from the first end up to just short of the second.
  const line = Array.from({ length: 400 }, (_, step) => {
    const [x, y] = [x1 + ((x2 - x1) * step) / 400, y1 + ((y2 - y1) * step) / 400];
    return { x, y, value: pressure(x, y) };
  });
  // The first sample within 0.04 of a level gets the label, so a level appears at most once per
  // line. Pressure must change by less than 0.08 between samples, or a crossing can slip through
  // unlabelled. A level the line does not reach yields nothing.
  return ISOBARS.flatMap((level) =>
    line
      .filter(({ value }) => Math.abs(value - level) < 0.04)
      .slice(0, 1)
      .map(({ x, y }) =>
        lettering(String(level), x, y + 8, { size: 25, fill: '#4a5568', halo: LAND }),
      ),
  ).join('');
}

/**
 * The base lies along the x axis and the tip points up, so at 0 degrees the tooth sits on top of a
 * line running right.
 */
function tooth(x: number, y: number, degrees: number): string {
  return `<path transform="translate(${x} ${y}) rotate(${degrees})" d="M-16 0 0-25 16 0Z" fill="${BLUE}"/>`;
}

function coldFront(): string {
  const points = Array.from({ length: 51 }, (_, step) => alongFront(step / 50));
  const teeth = [0.06, 0.16, 0.28, 0.41, 0.53, 0.64, 0.74, 0.83, 0.92].map((share) => {
    // A point slightly ahead gives the curve's heading. Heading right leaves a tooth pointing up;
    // heading down the chart, 90 degrees, turns it to point right, so the teeth stay on the
    // front's advancing side. The last share, 0.92, leaves room for the step ahead.
    const [here, ahead] = [alongFront(share), alongFront(share + 0.001)];
    return tooth(here.x, here.y, (Math.atan2(ahead.y - here.y, ahead.x - here.x) * 180) / Math.PI);
  });
  const line = points.map(({ x, y }) => `${x},${y}`).join(' ');
  return `<path d="M${line}" fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/>${teeth.join('')}`;
}

function key(): string {
  const caption = { size: 28, fill: DEEP_NIGHT, align: 'right' } as const;
  return [
    lettering('H', 850, 1042, { size: 52, fill: BLUE }),
    lettering('مرتفع جوي', 818, 1033, caption),
    lettering('L', 575, 1042, { size: 52, fill: RED }),
    lettering('منخفض جوي', 546, 1033, caption),
    `<path d="M200 1036H290" stroke="${BLUE}" stroke-width="6"/>`,
    tooth(224, 1036, 0),
    tooth(266, 1036, 0),
    lettering('جبهة باردة', 184, 1033, caption),
  ].join('');
}

export function pressureChart(): string {
  // contours(pressure) runs once, before map, so eleven isobars share one sampling of the field.
  // Later layers cover earlier ones, which keeps the values, front and centre letters above the
  // map's lines.
  const layers = [
    ground(LAND, SEA, CREAM),
    `<path d="${ISOBARS.map(contours(pressure)).join('')}" fill="none" stroke="#6b7789" stroke-width="2.5"/>`,
    landmarks(DEEP_NIGHT, CREAM),
    isobarValues(170, 300, 70, 780),
    isobarValues(HIGH.x, HIGH.y - 50, 850, 330),
    coldFront(),
    lettering('L', LOW.x, LOW.y + 28, { size: 92, fill: RED, halo: '#fff' }),
    lettering('H', HIGH.x + 8, HIGH.y + 34, { size: 92, fill: BLUE, halo: '#fff' }),
  ];
  return framed('الضغط الجوي السطحي', layers, key());
}
