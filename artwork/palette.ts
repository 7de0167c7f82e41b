/** The house colours that composed pictures share. The .svg files spell out the same values. */
export const BRAND_BLUE = '#094581';
export const DEEP_NIGHT = '#0b1f3f';
export const PALE_SKY = '#cfe9f7';
export const AMBER = '#ffc400';
export const CREAM = '#fff3d6';
