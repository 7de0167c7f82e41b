import { lettering } from '../lettering';
import { DEEP_NIGHT } from '../palette';
import { contours } from './contours';
import type { Field } from './field';

/** Rising levels, each with the colour of what lies between it and the next. */
export type Scale = readonly (readonly [level: number, colour: string])[];

export function bands(field: Field, scale: Scale): string {
  const above = contours(field);
  return scale
    .map(([level, colour]) => `<path d="${above(level)}" fill="${colour}" fill-rule="evenodd"/>`)
    .join('');
}

/** Lies in the chart's footer. Each number stands where its colour begins. */
export function legend(scale: Scale, unit: string): string {
  const width = 720 / scale.length;
  const steps = scale.map(([level, colour], index) => {
    const x = 50 + index * width;
    return `<rect x="${x}" y="992" width="${width}" height="32" fill="${colour}" stroke="${DEEP_NIGHT}"/>
      ${lettering(String(level), x, 1058, { size: 28, fill: DEEP_NIGHT })}`;
  });
  return steps.join('') + lettering(unit, 830, 1019, { size: 32, fill: DEEP_NIGHT });
}
