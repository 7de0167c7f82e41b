/*
 * Lays the catalogue's pictures out on one tall PNG, so that they can be judged together on the
 * grounds they appear on. Each strip selects pictures by name, shrinks them to its height and
 * wraps them into rows; the strips are then stacked from top to bottom. Pictures are encoded
 * afresh from the catalogue, not read from the generated folder.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import { catalogue, GENERATED } from './catalogue';
import { DEEP_NIGHT } from './palette';
import { encode, type Picture } from './picture';

/** A run of pictures at one height on one ground. */
interface Strip {
  /**
   * Tested against each name of a picture, and one match is enough. Keep the g flag off: `test`
   * would then remember its position from one name to the next.
   */
  readonly names: RegExp;
  readonly ground: string;
  readonly height: number;
  /** Enlarges the pixels, to show what is left of a picture at its true size. */
  readonly zoom?: number;
}

const WIDTH = 1700;
const GAP = 10;
const SMALL_ICON_GROUNDS = ['#fffdc0', '#ffffff', '#ffc400', '#e8e7e6', DEEP_NIGHT];

/**
 * Order here is order on the sheet. The first entry alone unfolds into 20 strips: 2 zooms, 2
 * folders and 5 grounds.
 */
const STRIPS: Strip[] = [
  ...[1, 4].flatMap((zoom) =>
    [/^daily\//, /^night\//].flatMap((names) =>
      SMALL_ICON_GROUNDS.map((ground) => ({ names, ground, height: 15, zoom })),
    ),
  ),
  { names: /^day2\//, ground: '#3d86c6', height: 120 },
  { names: /^night2\//, ground: '#14305c', height: 120 },
  ...[1, 4].map((zoom) => ({ names: /^wind\//, ground: '#cfe9f7', height: 10, zoom })),
  { names: /^[^/]+\.png$/, ground: '#b9cbdd', height: 120 },
  { names: /^(header2|night|weatherbackground)\.jpg$/, ground: '#ffffff', height: 150 },
  { names: /^\d+\.jpg$/, ground: '#ffffff', height: 118 },
  { names: /^(maps|Portals)\//, ground: '#ffffff', height: 300 },
];

async function thumbnail(picture: Picture, { ground, height, zoom = 1 }: Strip) {
  const shown = await sharp(await encode(picture))
    .resize({ height })
    .flatten({ background: ground })
    .png()
    .toBuffer();
  // A second sharp instance is needed because one pipeline holds a single resize. Height 15 at
  // zoom 4 becomes 60, each pixel a plain 4 by 4 block.
  return sharp(shown)
    .resize({ height: height * zoom, kernel: 'nearest' })
    .toBuffer({ resolveWithObject: true });
}

function blank(height: number, background: string) {
  return sharp({ create: { width: WIDTH, height, channels: 3, background } }).png();
}

async function layOut(strip: Strip, pictures: readonly Picture[]) {
  const chosen = pictures.filter(({ names }) => names.some((name) => strip.names.test(name)));
  const rowHeight = strip.height * (strip.zoom ?? 1) + GAP;
  const overlays: OverlayOptions[] = [];
  let [left, top] = [GAP, GAP / 2];
  for (const { data, info } of await Promise.all(chosen.map((each) => thumbnail(each, strip)))) {
    // At height 120 a square picture takes 130 with its gap: the 13th starts at 1570 and ends at
    // 1690, the 14th would end at 1820 and so opens a new row.
    if (left + info.width > WIDTH) [left, top] = [GAP, top + rowHeight];
    overlays.push({ input: data, left, top });
    left += info.width + GAP;
  }
  // One row of height 120 gives 5 + 130 - 5 = 130, which leaves 5 above and below. A strip that
  // matches nothing still gets this one empty row.
  const height = top + rowHeight - GAP / 2;
  return { height, input: await blank(height, strip.ground).composite(overlays).toBuffer() };
}

const pictures = Object.values(catalogue()).flat();
const overlays: OverlayOptions[] = [];
let top = 0;
// Promise.all keeps the order of STRIPS whichever strip finishes first, so `top` can simply add up
// the heights.
for (const { input, height } of await Promise.all(STRIPS.map((strip) => layOut(strip, pictures)))) {
  overlays.push({ input, left: 0, top });
  top += height;
}
await mkdir(GENERATED, { recursive: true });
await blank(top, '#ffffff').composite(overlays).toFile(join(GENERATED, 'contact-sheet.png'));
