// Spacings and corner radii in logical pixels, used unscaled (unlike design-canvas sizes).
export const kSpacingSmall = 8;
export const kSpacing = 12;
export const kSpacingLarge = 18;
export const kBorderRadiusSmall = 4;
export const kBorderRadius = 8;
export const kBorderRadiusLarge = 14;
