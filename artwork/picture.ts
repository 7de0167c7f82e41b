import sharp, { type Sharp } from 'sharp';

type Encoding = (image: Sharp) => Sharp;

export interface Picture {
  /** Where it is written within its output folder: several names may share one drawing. */
  readonly names: readonly string[];
  readonly svg: string;
  readonly size: readonly [width: number, height: number];
  readonly encoding: Encoding;
}

export const fullPng: Encoding = (image) => image.png({ compressionLevel: 9 });

export function palettePng(colours = 256): Encoding {
  // Dithering only adds speckle and bytes to flat colour.
  return (image) => image.png({ palette: true, colours, dither: 0, effort: 4 });
}

export const posterJpeg: Encoding = (image) => image.jpeg({ quality: 72, mozjpeg: true });

/** For flat grounds that meet a CSS colour or their own repeat, where any drift shows as a seam. */
export const exactJpeg: Encoding = (image) =>
  image.jpeg({ quality: 84, chromaSubsampling: '4:4:4', progressive: true });

export function picture(
  names: string | readonly string[],
  svg: string,
  size: number | Picture['size'],
  encoding: Encoding = palettePng(),
): Picture {
  return {
    names: typeof names === 'string' ? [names] : names,
    svg,
    size: typeof size === 'number' ? [size, size] : size,
    encoding,
  };
}

export function encode({ svg, size, encoding }: Picture): Promise<Buffer> {
  return encoding(sharp(Buffer.from(svg)).resize(...size)).toBuffer();
}
