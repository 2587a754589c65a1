export { Card, type CardProps } from './Card';
export { DottedSeparator, type DottedSeparatorProps } from './DottedSeparator';
export { GenericTemplate, type GenericTemplateProps } from './GenericTemplate';
export { Icon, type IconProps, type IoniconName } from './Icon';
export { Iconsax, type IconsaxProps } from './Iconsax';
export { Image, type ImageProps } from './Image';
export { Separator, type SeparatorProps } from './Separator';
export { Touchable, type TouchableProps } from './Touchable';
export { Typography, type TypographyProps, type TypographyVariant } from './Typography';
