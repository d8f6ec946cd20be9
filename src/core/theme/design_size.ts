/** Sizes are design units of a 390 x 844 design, scaled to the screen; heights under 700 count as 700. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
export const MIN_DESIGN_HEIGHT = 700;
