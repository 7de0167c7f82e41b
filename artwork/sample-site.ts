/*
 * Makes the pictures that the sample department site serves: weather charts computed in code and
 * news photographs read from drawings. Both go through `sample`, which stamps a bilingual label on
 * them before they become catalogue entries. Charts keep the palette PNG default, while news
 * pictures are written as JPEG.
 */
import { infraredChart, visibleChart } from './charts/clouds';
import { HEIGHT, WIDTH } from './charts/geography';
import { pressureChart } from './charts/pressure';
import { rainChart } from './charts/rain';
import { temperatureChart } from './charts/temperature';
import { lettering } from './lettering';
import { AMBER, DEEP_NIGHT } from './palette';
import { palettePng, picture, posterJpeg, type Picture } from './picture';
import { drawing, inset, svgDocument } from './svg';

/**
 * Keys become file names: `pressure` is written as maps/pressure.png.
 */
const CHARTS = {
  pressure: pressureChart,
  temperature: temperatureChart,
  rain: rainChart,
  'clouds-visible': visibleChart,
  'clouds-infrared': infraredChart,
};

/**
 * Each name serves twice, for the drawing read from news/ and for the JPEG written to Portals/0/.
 */
const NEWS = ['station', 'school-visit', 'workshop'];

/** Nobody should take these for a real forecast or real news. */
function markedAsSample(svg: string, [width, height]: Picture['size']): string {
  // SVG paints in document order, so the label must follow the inset picture. The two words need
  // separate calls, because `lettering` sets a line in one font and throws when a glyph is
  // missing.
  return svgDocument(
    width,
    height,
    inset(svg, 0, 0, width, height),
    `<rect x="24" y="22" width="272" height="60" rx="14" fill="${AMBER}"/>`,
    `<path d="M174 36V68" stroke="${DEEP_NIGHT}" stroke-width="2"/>`,
    lettering('SAMPLE', 101, 62, { size: 32, fill: DEEP_NIGHT }),
    lettering('نموذج', 234, 60, { size: 32, fill: DEEP_NIGHT }),
  );
}

function sample(
  name: string,
  svg: string,
  size: Picture['size'],
  encoding = palettePng(),
): Picture {
  return picture(name, markedAsSample(svg, size), size, encoding);
}

export function samplePictures(): Picture[] {
  return [
    ...Object.entries(CHARTS).map(([name, chart]) =>
      sample(`maps/${name}.png`, chart(), [WIDTH, HEIGHT]),
    ),
    ...NEWS.map((name) =>
      sample(`Portals/0/${name}.jpg`, drawing(`news/${name}.svg`), [960, 540], posterJpeg),
    ),
  ];
}
