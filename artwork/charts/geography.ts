/*
 * Holds the chart's size and the base map that the weather is drawn over and under. Places are
 * given in degrees and pass through project, which converts them to the outline's map units and
 * then to chart units. The country's path stays in map units and receives the same scale and shift
 * as an SVG transform. A chart normally lays ground first, its weather next and landmarks last.
 */
import { JORDAN_OUTLINE, toMapUnits } from '../../src/domain/jordan-outline';
import { lettering } from '../lettering';

export const WIDTH = 900;
export const HEIGHT = 1080;

// How the outline's own map units lie on a chart.
const SCALE = 0.62;
/**
 * Shared by project and jordan. Changing the offsets or scale in one place alone would pull the
 * border away from the shores and cities.
 */
const LEFT = 181;
const TOP = 185;

/**
 * Takes longitude first, as the shore lists do, whereas toMapUnits takes latitude first.
 */
function project(longitude: number, latitude: number): [x: number, y: number] {
  const [x, y] = toMapUnits(latitude, longitude);
  return [LEFT + SCALE * x, TOP + SCALE * y];
}

/** Takes "longitude,latitude" pairs. */
function shore(points: string): string {
  // For '35.5,31.76' the pair becomes longitude 35.5 and latitude 31.76, and join() turns the
  // projected point into 'x,y'. Points are parted by single spaces, so the joined literals must
  // keep the space at their seams.
  const projected = points.split(' ').map((point) => {
    const [longitude = 0, latitude = 0] = point.split(',').map(Number);
    return project(longitude, latitude).join();
  });
  // Coordinates after the first one following M are read as straight lines, and Z closes the shore
  // so that it can be filled.
  return `M${projected.join(' ')}Z`;
}

// Sketched shores: enough to place Jordan, not to navigate by.
const MEDITERRANEAN = shore(
  '33,35.5 35.9,35.5 35.97,34.6 35.8,34.45 35.65,34.28 35.62,33.98 35.48,33.9 35.37,33.56 35.2,33.27 ' +
    '35.1,33.08 35.07,32.87 34.96,32.82 34.88,32.45 34.75,32.06 34.55,31.68 34.25,31.33 33.8,31.13 33,31.1',
);
const GULF_OF_AQABA = shore(
  '34.97,29.55 35,29.51 34.95,29.3 34.85,28.9 34.79,28.5 34.6,28.1 35.15,28.05 35.5,27.5 36,26.7 ' +
    '33,26.7 33.3,28.35 33.75,28.05 34.24,27.75 34.43,27.98 34.42,28.3 34.62,28.75 34.73,29.25',
);
const DEAD_SEA = shore(
  '35.5,31.76 35.59,31.75 35.56,31.55 35.55,31.33 35.46,31.28 35.51,31.15 35.45,31.02 35.38,31.1 35.4,31.5',
);
/**
 * Each shore is a closed subpath starting with its own M, so they can simply be run together.
 */
export const SEAS = MEDITERRANEAN + GULF_OF_AQABA + DEAD_SEA;

const CITIES = [
  ['إربد', 35.85, 32.55],
  ['عمّان', 35.93, 31.95],
  ['الكرك', 35.7, 31.18],
  ['معان', 35.73, 30.19],
  ['العقبة', 35.02, 29.53],
  ['الرويشد', 38.2, 32.5],
] as const;

/**
 * The transform scales the stroke too: a width of 7 is drawn about 4.3 units wide.
 */
function jordan(paint: string): string {
  return `<path transform="translate(${LEFT} ${TOP}) scale(${SCALE})" d="${JORDAN_OUTLINE}" stroke-linejoin="round" ${paint}/>`;
}

export function ground(land: string, sea: string, country = land): string {
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${land}"/>
    ${jordan(`fill="${country}"`)}
    <path d="${SEAS}" fill="${sea}"/>`;
}

/** The graticule, shores, border and cities, which lie over the weather. */
export function landmarks(ink: string, halo: string): string {
  // Just the x of each projected point is used, so the latitude of 0 is a filler. Straight
  // meridians rely on x not depending on latitude, and the parallels below rely likewise on y not
  // depending on longitude.
  const meridians = [34, 35, 36, 37, 38, 39].map(
    (degree) => `M${project(degree, 0)[0]} 0V${HEIGHT}`,
  );
  const parallels = [29, 30, 31, 32, 33, 34].map(
    (degree) => `M0 ${project(0, degree)[1]}H${WIDTH}`,
  );
  // The label starts 14 units right of the dot's centre, which clears its radius of 7 and its
  // halo.
  const cities = CITIES.map(([name, longitude, latitude]) => {
    const [x, y] = project(longitude, latitude);
    return `<circle cx="${x}" cy="${y}" r="7" fill="${ink}" stroke="${halo}" stroke-width="3"/>
      ${lettering(name, x + 14, y + 7, { size: 26, fill: ink, halo, align: 'left' })}`;
  });
  return `<g fill="none" stroke="${ink}" stroke-linejoin="round">
      <path d="${[...meridians, ...parallels].join('')}" opacity=".16"/>
      <path d="${SEAS}" stroke-width="2" opacity=".6"/>
      ${jordan('stroke-width="7"')}
    </g>${cities.join('')}`;
}
