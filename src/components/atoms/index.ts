export { Card, type CardProps } from './Card';
export { DottedSeparator, type DottedSeparatorProps } from './DottedSeparator';
export { GenericTemplate, type GenericTemplateProps } from './GenericTemplate';
export { Icon, type IconProps, type IoniconName } from './Icon';
export { Iconsax, type IconsaxProps } from './Iconsax';
export { Image, type ImageProps } from './Image';
export { Separator, type SeparatorProps } from './Separator';
export { Touchable, type TouchableProps } from './Touchable';
export { Typography, type TypographyProps, type TypographyVariant } from './Typography';
export {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonTheme,
  type ButtonVariant,
} from './Button';
export { BottomLayout, type BottomLayoutProps } from './BottomLayout';
export { Paginator, type PaginatorProps } from './Paginator';
export { TabNavigatorIcon, type TabNavigatorIconProps } from './TabNavigatorIcon';
export { AnimatedLayout, type AnimatedLayoutProps } from './AnimatedLayout';
export { BottomModal, type BottomModalProps } from './BottomModal';
export { HtmlComponent } from './LazyHtmlComponent';
export type { HtmlComponentProps } from './HtmlComponent';
export { Switch, type SwitchProps } from './Switch';
export {
  PickUpLocationAddress,
  type PickUpBranch,
  type PickUpLocationAddressProps,
} from './PickUpLocationAddress';
