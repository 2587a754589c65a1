export { Typography, type TypographyProps } from './Typography';
export {
  burmeseTextVariants,
  englishTextVariants,
  textVariantsFor,
  type TypographyVariant,
} from './textVariants';
