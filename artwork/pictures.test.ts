/*
 * Renders the artwork for real, then checks the files on disk against what the application and the
 * sample service name. The first test gathers paths from domain functions, source text and sample
 * data, and opens each file; the second compares contents within each set. Both depend on the
 * rendering done beforehand.
 */
import { globSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { beforeAll, expect, test } from 'vitest';
import { ACTIVITIES, CLOUD_MAPS, WEATHER_MAPS } from '../sample-service/department';
import { SAMPLE_PATHS } from '../src/domain/addresses';
import {
  conditionPicture,
  picturePath,
  sitePicturePath,
  windPicture,
} from '../src/domain/pictures';
import { aboutItems } from '../src/pages/about/about-items';
import { TOURIST_SLIDE_CARDS } from '../src/pages/touristlist/tourist-slide-cards';
import { GENERATED } from './catalogue';
import { renderArtwork } from './render';

const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

/**
 * Four sets of 23 conditions, one for each size and half of the day, then 8 winds and 27 sites. A
 * code without a picture yields undefined, which later becomes the path "undefined" and fails the
 * test instead of being skipped.
 */
const families = [
  ...(['small', 'large'] as const).flatMap((size) =>
    (['D', 'N'] as const).map((half) =>
      upTo(23).map((code) => conditionPicture(code, half, size)?.src),
    ),
  ),
  upTo(8).map((code) => windPicture(code)?.src),
  upTo(27).map(sitePicturePath),
];

beforeAll(renderArtwork, 120_000);

test('every picture that the application can ask for exists, in the format of its name', async () => {
  // Finds literal paths directly under assets/img. Names in subfolders do not match, and are
  // covered by the families.
  const namedInSources = globSync('src/**/*.{ts,html,css}').flatMap(
    (file) => readFileSync(file, 'utf8').match(/assets\/img\/[\w-]+\.\w+/g) ?? [],
  );
  // Guards the search itself: a glob or pattern that found nothing would otherwise let the loop
  // pass.
  expect(namedInSources).toContain('assets/img/header2.jpg');

  for (const file of [
    ...families.flat(),
    ...namedInSources,
    ...aboutItems(SAMPLE_PATHS).map(({ icon }) => picturePath(icon)),
    ...Object.values(TOURIST_SLIDE_CARDS).map((card) => card && picturePath(card.picture)),
    ...[...WEATHER_MAPS, ...CLOUD_MAPS].map(({ filePath = '' }) => `sample-site${filePath}`),
    ...ACTIVITIES.map(({ imageName = '' }) => `sample-site/Portals/0/${imageName}`),
  ].map(String)) {
    // Sharp rejects when the file is absent, and reads the format from the content, so a JPEG
    // saved under a .png name is caught.
    const { format } = await sharp(`${GENERATED}/${file}`).metadata();
    expect(format, file).toBe(file.endsWith('.png') ? 'png' : 'jpeg');
  }
});

test('within a set no two pictures are the same', () => {
  for (const family of families) {
    // Base64 strings, because a Set compares Buffers by identity and would find any two different.
    const contents = family.map((file) => readFileSync(`${GENERATED}/${String(file)}`, 'base64'));
    expect(new Set(contents).size).toBe(family.length);
  }
});
