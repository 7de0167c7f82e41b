/** A light body that holds on dark grounds, with a dark edge that holds on light ones. */
export interface Tone {
  readonly body: string;
  readonly shade: string;
  readonly edge: string;
}

export type Placement = readonly [x: number, y: number, scale: number];

/** One element of a condition's picture, drawn around its own origin. */
export interface Figure {
  readonly at: Placement;
  readonly tone: Tone;
  /** Unpainted SVG shapes, which are outlined as one silhouette. */
  readonly shape: string;
  /** Makes the shape a line of this thickness instead of an area. */
  readonly thickness?: number;
  /** Laid over the body, in the tone's shade unless it names its own colours. */
  readonly detail?: string;
}

export const path = (d: string): string => `<path d="${d}"/>`;

export function aroundOrigin(count: number, shape: string): string {
  return Array.from(
    { length: count },
    (_, index) => `<g transform="rotate(${(index * 360) / count})">${shape}</g>`,
  ).join('');
}

/** `outline` is in the picture's units, so that it is as wide on a small figure as on a large one. */
export function paint(figure: Figure, outline: number): string {
  const { at, tone, shape, thickness = 0, detail = '' } = figure;
  const [x, y, scale] = at;
  const coat = (colour: string, width: number): string =>
    `<g fill="${thickness ? 'none' : colour}" stroke="${colour}" stroke-width="${width}">${shape}</g>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})" stroke-linejoin="round" stroke-linecap="round">
    ${coat(tone.edge, thickness + (2 * outline) / scale)}
    ${coat(tone.body, thickness)}
    <g fill="${tone.shade}">${detail}</g>
  </g>`;
}
