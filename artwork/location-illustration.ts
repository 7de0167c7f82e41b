import { JORDAN_OUTLINE } from '../src/domain/jordan-outline';
import { BRAND_BLUE } from './palette';
import { drawing, inset, svgDocument } from './svg';

/** Jordan lies between two drawings: the folded map under it, and the creases and pin over it. */
export function locationIllustration(): string {
  return svgDocument(
    720,
    600,
    inset(drawing('location/folded-map.svg'), 0, 0, 720, 600),
    `<path transform="translate(195 240) scale(.35 .27)" d="${JORDAN_OUTLINE}"
      fill="#ffd65c" stroke="${BRAND_BLUE}" stroke-width="14" stroke-linejoin="round"/>`,
    inset(drawing('location/pin.svg'), 0, 0, 720, 600),
  );
}
