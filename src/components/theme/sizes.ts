// Spacing unit and fixed sizes of the kit, in logical pixels. Fractions stay fractions.

export const BASE_SPACING = 7;

/** n spacing units, n × 7, fractional units allowed. */
export function spacing(units: number): number {
  return units * BASE_SPACING;
}

export const HEADER_HEIGHT = 70;
export const BASE_APP_SPACING_HORIZONTAL = spacing(4.5);
export const BASE_APP_SPACING_VERTICAL = spacing(3);
export const SCREEN_CONTENT_AIR_VERTICAL = BASE_APP_SPACING_VERTICAL / 2;
export const BUTTON_HEIGHT = 50;
export const INPUT_HEIGHT = 40;
export const INPUT_BORDER_WIDTH = 3;
export const INPUT_INNER_SPACING = spacing(1);
export const OPACITY_ACTIVE = 0.9;
export const RADIUS = 50;
