/*
 * Builds the things that fall from clouds, and lightning, as figures around their own origin.
 * Callers choose the position, and in most cases the scale; paint adds outline and colour.
 */
import { aroundOrigin, path, type Figure, type Placement } from './figure';
import { ICE, SPRAY, SUN, WATER } from './tones';

export function drop(at: Placement): Figure {
  return {
    at,
    tone: WATER,
    shape: path('M2-15C5-8 9-2 9 4A9 9 0 0 1-9 4C-9-3-2-9 2-15Z'),
    detail: '<ellipse cx="-3.5" cy="4" rx="1.8" ry="3" fill="#c9ecff"/>',
  };
}

/**
 * A very short slanted stroke, whose thickness of 5.5 and round caps make it a bead.
 */
export function droplet(x: number, y: number): Figure {
  return { at: [x, y, 1], tone: SPRAY, shape: path('M1-2-1 2'), thickness: 5.5 };
}

export function downpour(x: number, y: number): Figure {
  return { at: [x, y, 1], tone: WATER, shape: path('M7-19-7 19'), thickness: 8 };
}

export function hailstone(at: Placement): Figure {
  return {
    at,
    tone: ICE,
    shape: '<circle r="8"/>',
    detail: path('M-6 5.3A8 8 0 0 0 5.3-6 10 10 0 0 1-6 5.3Z'),
  };
}

/** Too small to carry branches. */
export function flake(at: Placement): Figure {
  // Three full-length strokes, turned by 0, 120 and 240 degrees, show as six arms.
  return { at, tone: ICE, shape: aroundOrigin(3, path('M0-12V12')), thickness: 5 };
}

export function crystal(at: Placement, tone = ICE): Figure {
  // Here each stroke starts at the centre, so six are needed, 60 degrees apart.
  return { at, tone, shape: aroundOrigin(6, path('M0 0V-39M-9-32 0-23 9-32')), thickness: 7 };
}

export function lightning(at: Placement): Figure {
  return {
    at,
    tone: SUN,
    shape: path('M-5-28H15L6-9H20L-11 29-4 3H-18Z'),
    detail: path('M20-9-11 29 9-3H1L6-9Z'),
  };
}
