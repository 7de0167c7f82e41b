import { hill, sum, type Field } from './field';

// All five charts show one winter depression, with its cold front trailing across Jordan.

export const LOW = { x: 200, y: 235 };

/** `share` runs from 0 at the low to 1 at the front's tail. */
export function alongFront(share: number): { x: number; y: number } {
  const curve = (start: number, control: number, end: number): number =>
    (1 - share) ** 2 * start + 2 * share * (1 - share) * control + share ** 2 * end;
  return { x: curve(LOW.x + 45, 800, 250), y: curve(LOW.y + 5, 440, 950) };
}

/** About 1 on the front, fading over `width` to either side and towards the tail. */
export function frontalBand(width: number): Field {
  const terms = Array.from({ length: 21 }, (_, index) => {
    const { x, y } = alongFront(index / 20);
    return [(1 - index / 36) * (28 / width), hill(x, y, width)] as const;
  });
  return sum(...terms);
}
