/*
 * Gathers the generated pictures into one table, keyed by destination folder. Each entry pairs a
 * file name with SVG text and a pixel size, and some also name an encoder. The SVG comes from
 * drawing files, from composed brand art or from the condition, wind, poster and sample-site
 * builders. Calling catalogue() builds the whole table afresh.
 */
import { fileURLToPath } from 'node:url';
import { WINDS } from '../src/domain/weather-codes';
import { adaptiveIconForeground, applicationIcon, banner, mark } from './brand/brand';
import { conditionPictures } from './conditions/pictures';
import { locationIllustration } from './location-illustration';
import { exactJpeg, fullPng, picture, type Picture } from './picture';
import { samplePictures } from './sample-site';
import { sitePosters } from './site-posters';
import { drawing } from './svg';
import { windArrow } from './wind-arrow';

/**
 * Resolved from this module's own address, so the result does not depend on the directory the
 * command is run from.
 */
export const GENERATED = fileURLToPath(new URL('../generated', import.meta.url));

/**
 * Output name on the left, source drawing on the right. These share one size, 150; a picture of
 * another size needs its own entry in catalogue().
 */
const SQUARE_ICONS = {
  'cold-temp_origin.png': 'readings/cold.svg',
  'hot-temp-origin.png': 'readings/hot.svg',
  'humidity.png': 'readings/humidity.svg',
  'website.png': 'about/website.svg',
  'tasks.png': 'about/tasks.svg',
  'resp.png': 'about/responsibilities.svg',
  'vision.png': 'about/vision.svg',
  'lette.png': 'about/mission.svg',
  'value.png': 'about/values.svg',
  'target.png': 'about/goals.svg',
  'facebook.png': 'about/social-page.svg',
};

/** Every picture, by the folder of generated/ that receives it. */
export function catalogue(): Record<string, Picture[]> {
  // Sizes given as a pair are width, then height. The banner's pair repeats the 1440 by 168 of its
  // own document, so change both together.
  return {
    'assets/img': [
      ...conditionPictures(),
      ...Object.values(WINDS).map((wind) => picture(`wind/${wind.code}.png`, windArrow(wind), 72)),
      ...sitePosters(),
      ...Object.entries(SQUARE_ICONS).map(([name, source]) => picture(name, drawing(source), 150)),
      picture('weatherbackground.jpg', drawing('skies/day.svg'), 840, exactJpeg),
      picture('night.jpg', drawing('skies/night.svg'), 840, exactJpeg),
      picture('header2.jpg', banner(), [1440, 168], exactJpeg),
      picture('logosmall.png', mark(), 96),
      picture('icon.png', applicationIcon(), 192),
      picture('calendar-icon.png', drawing('controls/calendar.svg'), [288, 240]),
      picture('rect2.png', drawing('controls/city-plate.svg'), [600, 180]),
      picture('gps.png', locationIllustration(), [720, 600]),
    ],
    android: [
      picture('icon.png', applicationIcon(), 1024, fullPng),
      picture('icon-foreground.png', adaptiveIconForeground(), 1024, fullPng),
    ],
    'sample-site': samplePictures(),
  };
}
