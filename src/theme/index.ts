// The palette tables and fonts, then the sheets and hooks built from them.
export * from './variables';
export * from './fonts';
export { CommonStyles, Fonts, Gutters, Layout, commonStyles } from './styles';
export { paletteColor, type ColorKey } from './palette';
export { useAppStyle } from './hooks/useAppStyle';
export { useCommonStyle } from './hooks/useCommonStyle';
export { usePagerScrollHandler, useTopTabAnimatedStyle } from './hooks/useTopTabAnimatedStyle';
