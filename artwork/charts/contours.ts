import type { Field } from './field';
import { HEIGHT, WIDTH } from './geography';

type Node = readonly [column: number, row: number];

const STEP = 5;
// The grid overhangs the chart, so that contours close out of sight.
const OVERHANG = 3;
const COLUMNS = WIDTH / STEP + 2 * OVERHANG;
const ROWS = HEIGHT / STEP + 2 * OVERHANG;
const BELOW_EVERY_LEVEL = -1e9;

const position = (index: number): number => (index - OVERHANG) * STEP;

/** Samples a field once, and gives the closed path around all that is at or above any level. */
export function contours(field: Field): (level: number) => string {
  const samples = Array.from({ length: ROWS + 1 }, (_, row) =>
    Array.from({ length: COLUMNS + 1 }, (_, column) =>
      row % ROWS && column % COLUMNS ? field(position(column), position(row)) : BELOW_EVERY_LEVEL,
    ),
  );
  const valueAt = (node: Node): number => samples[node[1]]?.[node[0]] ?? BELOW_EVERY_LEVEL;
  return (level) => joinIntoLoops(marchSquares(valueAt, level));
}

/** Maps each point at which the level crosses the grid to the next one along the contour. */
function marchSquares(valueAt: (node: Node) => number, level: number): Map<string, string> {
  const crossing = (low: Node, high: Node): string => {
    // Kept off the nodes, where the crossings of different edges would coincide.
    const share = 0.01 + (0.98 * (level - valueAt(low))) / (valueAt(high) - valueAt(low));
    const between = (axis: 0 | 1): string =>
      position(low[axis] + (high[axis] - low[axis]) * share).toFixed(2);
    return `${between(0)},${between(1)}`;
  };

  const next = new Map<string, string>();
  for (let row = 0; row < ROWS; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      const entries: string[] = [];
      const exits: string[] = [];
      const corners: Node[] = [
        [column + 1, row],
        [column + 1, row + 1],
        [column, row + 1],
        [column, row],
      ];
      let from: Node = [column, row];
      for (const to of corners) {
        if (valueAt(from) < level && valueAt(to) >= level) entries.push(crossing(from, to));
        if (valueAt(from) >= level && valueAt(to) < level) exits.push(crossing(to, from));
        from = to;
      }
      entries.forEach((entry, index) => next.set(entry, exits[index] ?? entry));
    }
  }
  return next;
}

function joinIntoLoops(next: Map<string, string>): string {
  let path = '';
  for (const start of next.keys()) {
    const loop: string[] = [];
    let point = start;
    for (let following = next.get(point); following; following = next.get(point)) {
      loop.push(point);
      next.delete(point);
      point = following;
    }
    path += `M${loop.join(' ')}Z`;
  }
  return path;
}
