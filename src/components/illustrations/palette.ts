// Fixed colours of the state pictures; the accents come from the theme's brand colour.
export const INK = '#263238';
export const PAPER = '#fff';
// The veil laid over a brand backdrop, so that it shows as a pale tint of the brand.
export const VEIL_OPACITY = 0.7;
