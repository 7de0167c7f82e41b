import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';

interface LetteringStyle {
  readonly size: number;
  readonly fill: string;
  /** The side of the text that lies at x, whichever way the script runs. */
  readonly align?: keyof typeof SHARE_BEFORE_X;
  /** The colour of a rim that keeps the text legible over a busy ground. */
  readonly halo?: string;
}

const MISSING_GLYPH = 0;
const SHARE_BEFORE_X = { left: 0, centre: 0.5, right: 1 };

function openFont(script: string): Font {
  const file = `@fontsource/tajawal/files/tajawal-${script}-700-normal.woff`;
  const font = create(readFileSync(createRequire(import.meta.url).resolve(file)));
  if ('fonts' in font) throw new Error(`${file} is a collection, not one font`);
  return font;
}

const ARABIC = openFont('arabic');
const LATIN = openFont('latin');

/** One line in one script as outlines, so that no font need be installed. `y` is the baseline. */
export function lettering(text: string, x: number, y: number, style: LetteringStyle): string {
  const { size, fill, align = 'centre', halo } = style;
  const font = /\p{Script=Arabic}/u.test(text) ? ARABIC : LATIN;
  const run = font.layout(text);
  if (run.glyphs.some(({ id }) => id === MISSING_GLYPH))
    throw new Error(`No one font can write "${text}"`);
  const scale = size / font.unitsPerEm;

  let pen = -run.advanceWidth * SHARE_BEFORE_X[align];
  let glyphs = '';
  for (const [index, { xOffset, yOffset, xAdvance }] of run.positions.entries()) {
    const outline = run.glyphs[index]?.path.toSVG() ?? '';
    glyphs += `<path transform="translate(${pen + xOffset} ${yOffset})" d="${outline}"/>`;
    pen += xAdvance;
  }

  const rim = halo
    ? `<g stroke="${halo}" stroke-width="${font.unitsPerEm / 4}" stroke-linejoin="round">${glyphs}</g>`
    : '';
  return `<g transform="translate(${x} ${y}) scale(${scale} ${-scale})" fill="${fill}">${rim}${glyphs}</g>`;
}
