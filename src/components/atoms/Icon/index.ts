export { Icon, type IconProps, type IoniconName } from './Icon';
export { glyphs, type GlyphName, type GlyphProps } from './glyphs';
