/*
 * Lists one JPEG poster for each numbered drawing in the sites folder. The file name supplies the
 * site's number, and the table adds a second output name where there is one.
 */
import { readdirSync } from 'node:fs';
import { picture, posterJpeg, type Picture } from './picture';
import { drawing } from './svg';

/** Some posters are asked for by a name as well as by their site's number. */
const FURTHER_NAMES: Partial<Record<number, string>> = {
  1: 'aqaba-jordan-11.jpg',
  2: 'maxresdefault.jpg',
  3: 'jerash.jpg',
  4: 'amqais.jpg',
  5: 'fahel.jpg',
  6: 'jemal.jpg',
  7: 'rabad.jpg',
  8: 'jarash.jpg',
  9: 'ameer.jpg',
  10: 'roman.jpg',
  11: 'maghtas.jpg',
  12: 'halabat.jpg',
  13: 'amra.jpg',
  14: 'mashta.jpg',
  15: 'saltqadeem.jpg',
  16: 'madaba.jpg',
  17: 'azraqqalaa.jpg',
  21: 'maeen.jpg',
  22: 'deadsee.jpg',
  24: 'dana.jpg',
  26: 'shobakcastle.jpg',
};

export function sitePosters(): Picture[] {
  return readdirSync(new URL('sites', import.meta.url))
    .filter((file) => /^\d\d-.+\.svg$/.test(file))
    .map((file) => {
      // parseInt stops at the hyphen and drops the leading zero: a file starting with 07- gives 7,
      // hence 7.jpg and rabad.jpg. Site 18 has no entry in the table and gets 18.jpg alone.
      const site = Number.parseInt(file, 10);
      const names = [`${site}.jpg`].concat(FURTHER_NAMES[site] ?? []);
      return picture(names, drawing(`sites/${file}`), [960, 640], posterJpeg);
    });
}
