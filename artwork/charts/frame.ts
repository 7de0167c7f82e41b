import { lettering } from '../lettering';
import { BRAND_BLUE } from '../palette';
import { svgDocument } from '../svg';
import { HEIGHT, WIDTH } from './geography';

/** A chart: the map's layers between a title bar and a footer that holds the key. */
export function framed(title: string, layers: readonly string[], key: string): string {
  return svgDocument(
    WIDTH,
    HEIGHT,
    ...layers,
    `<rect width="${WIDTH}" height="104" fill="${BRAND_BLUE}"/>`,
    lettering(title, WIDTH - 28, 64, { size: 40, fill: '#fff', align: 'right' }),
    `<rect y="970" width="${WIDTH}" height="${HEIGHT - 970}" fill="#f2f6fb" stroke="${BRAND_BLUE}" stroke-width="3"/>`,
    key,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="none" stroke="${BRAND_BLUE}" stroke-width="6"/>`,
  );
}
