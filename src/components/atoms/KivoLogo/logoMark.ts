// The logo mark's drawing, shared by the splash and by the page that shows it before the app's
// code arrives. The letters are outlines, not text: the logo looks the same before any font loads.
export const LOGO_VIEW_BOX = '0 0 152 152';

export const LOGO_BADGE = { x: 4, y: 4, size: 144, radius: 32 } as const;

export const LOGO_LETTERS_TRANSFORM = 'translate(76 76) scale(0.92) translate(-81.5 -76)';

/** K, I, V and the plus, filled. */
export const LOGO_LETTERS_PATH =
  'M19 61H26V73.5L36 61H44.5L32.2 75.6L45 91H36.3L27.6 80.3L26 82.2V91H19Z' +
  'M50 61H57V91H50Z' +
  'M61 61H68.5L75 80.5L81.5 61H89L78.8 91H71.2Z' +
  'M126 72.5H131.5V67H138.5V72.5H144V79.5H138.5V85H131.5V79.5H126Z';

/** The O, a ring. */
export const LOGO_RING = { cx: 106, cy: 76, r: 11.5, strokeWidth: 7 } as const;
