/*
 * Composes the brand's artwork as SVG text by placing one mark, read from a drawing file, on
 * different grounds. Each function returns a complete document, except for the bare mark, which
 * the others inset at their own position and size.
 */
import { lettering } from '../lettering';
import { AMBER, BRAND_BLUE } from '../palette';
import { drawing, inset, svgDocument } from '../svg';

export const mark = (): string => drawing('brand/mark.svg');

export function banner(): string {
  return svgDocument(
    1440,
    168,
    inset(drawing('brand/skyline.svg'), 0, 0, 1440, 168),
    lettering('Velmaro', 668, 80, { size: 66, fill: '#fff' }),
    lettering('طقس الأردن', 668, 131, { size: 41, fill: AMBER }),
    inset(mark(), 810, 28, 112),
  );
}

/**
 * The mark is centred: 13 + 82 + 13 = 108.
 */
export function applicationIcon(): string {
  const ground = `<rect width="108" height="108" fill="${BRAND_BLUE}"/>`;
  return svgDocument(108, 108, ground, inset(mark(), 13, 13, 82));
}

/** Android's launchers may mask away all but the central circle of 66 in 108. */
export function adaptiveIconForeground(): string {
  // No ground is drawn here. The mark is centred, since 25 + 58 + 25 = 108, and its half-width of
  // 29 stays within the circle's radius of 33.
  return svgDocument(108, 108, inset(mark(), 25, 25, 58));
}
