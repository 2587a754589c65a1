export { Iconsax, type IconsaxProps, type IconsaxVariant } from './Iconsax';
export { iconsaxGlyphs, type IconsaxName } from './glyphs';
