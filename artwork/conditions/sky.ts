/*
 * Builds figures of the sky as SVG fragments drawn around the origin, with `at` passed through to
 * say where each belongs. The outline goes into `shape`, and the finer parts, where a figure has
 * them, into `detail`. Nothing is rendered here.
 */
import { aroundOrigin, path, type Figure, type Placement, type Tone } from './figure';
import { MOON, SUN } from './tones';

export function sun(at: Placement, tone = SUN): Figure {
  // The copied tone takes its shade as body, while the disc in `detail` keeps the body passed in.
  // With SUN that is #ffab14 behind #ffd21f, and radius 26 against 28 leaves a rim of 2 units.
  // Spreading keeps the shared SUN unchanged.
  return {
    at,
    tone: { ...tone, body: tone.shade },
    shape: `<circle r="28"/>${aroundOrigin(12, path('M-7.5-27-1.5-42Q0-45 1.5-42L7.5-27Z'))}`,
    detail: `<circle r="26" fill="${tone.body}"/>
      <path d="M-18-4A18.5 18.5 0 0 1-4-18" fill="none" stroke="#fff" stroke-width="4.5" opacity=".65"/>`,
  };
}

export function moon(at: Placement, tone = MOON): Figure {
  return {
    at,
    tone,
    shape: path('M2-40A40 40 0 1 0 39.5 6 30 30 0 0 1 2-40Z'),
    detail: `${path('M-39.5 6A40 40 0 0 0 39.5 6 45.5 45.5 0 0 1-39.5 6Z')}
      <circle cx="-24" cy="-10" r="5"/><circle cx="-12" cy="10" r="3"/>`,
  };
}

export function star(at: Placement): Figure {
  return { at, tone: MOON, shape: path('M0-12Q3-3 12 0 3 3 0 12-3 3-12 0-3-3 0-12Z') };
}

/** 88 wide and 54 high. */
export function cloud(at: Placement, tone: Tone): Figure {
  return {
    at,
    tone,
    shape: path(
      'M-28 27A16 16 0 0 1-30-4.9 23.5 23.5 0 0 1 15.2-12 14 14 0 0 1 33-1.5 14.5 14.5 0 0 1 29.5 27Z',
    ),
    detail: path(
      'M-43.9 13A16 16 0 0 0-28 27H29.5A14.5 14.5 0 0 0 43.9 11Q38 19 26 18 17 17.5 12 13 3 20-9 19-17 18.5-22 15-33 20-43.9 13Z',
    ),
  };
}
