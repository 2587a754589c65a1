export { Iconsax, type IconsaxProps, type IconsaxVariant } from './Iconsax';
// The icon map itself is not offered here: on the web it loads after the first screen.
export type { IconsaxName } from './glyphs';
