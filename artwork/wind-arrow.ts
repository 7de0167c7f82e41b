import type { Wind } from '../src/domain/weather-codes';
import { BRAND_BLUE } from './palette';
import { svgDocument } from './svg';

/** Points where the wind blows to. The shaft keeps the diagonals unambiguous at 10 px. */
export function windArrow({ bearing }: Wind): string {
  return svgDocument(
    72,
    72,
    `<path transform="translate(36 36) rotate(${bearing + 180})" d="M0-33 21 3 5.5-2V33H-5.5V-2L-21 3Z"
      fill="${BRAND_BLUE}" stroke="${BRAND_BLUE}" stroke-width="4" stroke-linejoin="round"/>`,
  );
}
