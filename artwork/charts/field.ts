/** A quantity at every point of a chart. */
export type Field = (x: number, y: number) => number;

/** 1 at the centre, falling away over the two radii; `tilt` is in degrees clockwise. */
export function hill(cx: number, cy: number, rx: number, ry = rx, tilt = 0): Field {
  const cos = Math.cos((tilt * Math.PI) / 180);
  const sin = Math.sin((tilt * Math.PI) / 180);
  return (x, y) => {
    const along = ((x - cx) * cos + (y - cy) * sin) / rx;
    const across = ((y - cy) * cos - (x - cx) * sin) / ry;
    return Math.exp(-along * along - across * across);
  };
}

export function sum(...terms: (readonly [weight: number, field: Field])[]): Field {
  return (x, y) => terms.reduce((total, [weight, field]) => total + weight * field(x, y), 0);
}

/** Irregularity of about ±1, the same on every run, whose largest features are `size` across. */
export function noise(size: number, octaves: number): Field {
  return (x, y) => {
    let total = 0;
    for (let octave = 0; octave < octaves; octave++) {
      const frequency = 2 ** octave / size;
      // Each octave is turned, or the lattice would show as squares.
      const [cos, sin] = [Math.cos(octave + 0.5), Math.sin(octave + 0.5)];
      total +=
        0.6 ** octave * smooth((x * cos + y * sin) * frequency, (y * cos - x * sin) * frequency);
    }
    return total;
  };
}

function smooth(x: number, y: number): number {
  const [column, row] = [Math.floor(x), Math.floor(y)];
  const along = (at: number): number =>
    ease(lattice(column, at), lattice(column + 1, at), x - column);
  return ease(along(row), along(row + 1), y - row);
}

function ease(from: number, to: number, share: number): number {
  return from + (to - from) * share * share * (3 - 2 * share);
}

function lattice(column: number, row: number): number {
  const scrambled = Math.sin(column * 91.7 + row * 263.3) * 15731.74;
  return 2 * (scrambled - Math.floor(scrambled)) - 1;
}
