import { Dimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

// Constant tables of the theme. Scaled sizes pass once, at load, through moderateScale with
// its default factor; the run-time palette is the copy held by the store's appTheme slice.

/** The palette: every colour key a component or screen may name. */
export const LightAppColors = Object.freeze({
  textHighEmphasis: '#202020',
  textMediumEmphasis: '#484848',
  textLowEmphasis: '#999',
  textDisableEmphasis: '#B6B6B6',
  textWhiteHighEmphasis: '#FFFFFF',
  buttonText: '#FFF',
  highEmphasis: '#202020',
  mediumEmphasis: '#565656',
  lowEmphasis: '#AAAAAA',
  disableEmphasis: '#B6B6B6',
  whiteHighEmphasis: '#FFFFFF',
  defaultAppTheme: '#2A2F83',
  brand: '#2A2F83',
  secondary: '#3EA4ED',
  canvas: '#F0F8FE',
  // Four-digit form: opaque white.
  background: '#FFFF',
  backgroundLight: '#F0F2F5',
  backgroundGray: '#F7F7F7',
  gray: '#E1E1E1',
  cardBackground: '#FFF',
  cardBorder: '#E4E7ED',
  border: '#E4E7ED',
  separator: '#E4E7ED',
  brand25: '#A58EDB40',
  brandHighEmphasis: '#AC5CEA',
  readyStatus: '#26CFCF',
  information: '#3EA4ED',
  negative: '#D51A52',
  warning: '#FF9500',
  positive: '#00B998',
  statusBlue10: '#E8F4FD',
  statusGreen10: '#EBFFFB',
  statusYellow10: '#FFF7EB',
  statusRed10: '#FDEDF2',
  shadow: '#3E134D',
  smallShadow: '#D3C0D6',
  buttonDisabled: '#B6B6B6',
  transparent: 'transparent',
  transparency: 'rgba(0, 0, 0, 0.1)',
  imageLoading: '#A58EDB',
  buttonLoading: '#FFFFFF',
  badgeBackground: '#D54941',
  badge: '#D54941',
  brandBackground: '#F0ECF9',
  itemSeparator: '#F3F3F3',
  imagePlaceholder: '#DBDBDB',
  neutral: '#F3F3F3',
  skeletonPlaceholder: '#FFF',
  skeletonBackground: '#F3F3F3',
  orderDraft: '#D8D7D2',
  orderProcessing: '#C5BD4F',
  orderToUpdate: '#CFF38C',
  orderRejected: '#CB4646',
  orderPayDeposit: '#6191C5',
  orderOrdered: '#934480',
  orderReady: '#51B987',
  orderActive: '#32A96F',
  orderCompleted: '#474747',
  orderCollected: '#51B987',
  orderPending: '#f38221',
});

/** A palette key; a `color` prop of a kit component is one of these. */
export type AppColorKey = keyof typeof LightAppColors;
/** A palette as the store holds it: the same keys, any colour text. */
export type AppColors = Record<AppColorKey, string>;

/** The six colours the navigation container takes as its theme. */
export interface NavigationColors {
  background: string;
  border: string;
  card: string;
  notification: string;
  primary: string;
  text: string;
}

export const LightNavigationColors: Readonly<NavigationColors> = Object.freeze({
  background: '#FFF',
  border: 'rgb(216, 216, 216)',
  card: 'rgb(255, 255, 255)',
  notification: 'rgb(255, 59, 48)',
  primary: '#A58EDB',
  text: '#202020',
});

export const DarkNavigationColors: Readonly<NavigationColors> = Object.freeze({
  background: 'rgb(242, 242, 242)',
  border: 'rgb(216, 216, 216)',
  card: 'rgb(255, 255, 255)',
  notification: 'rgb(255, 59, 48)',
  primary: 'rgb(0, 122, 255)',
  text: 'rgb(28, 28, 30)',
});

export interface ThemeColorEntry {
  appColors: AppColors;
  navigationColors: NavigationColors;
}

export interface ThemeColors {
  light: ThemeColorEntry;
  dark: ThemeColorEntry;
}

/** The dark entry carries the light palette; only its navigation colours differ. */
export const AppThemeColors: Readonly<ThemeColors> = Object.freeze({
  light: Object.freeze({ appColors: LightAppColors, navigationColors: LightNavigationColors }),
  dark: Object.freeze({ appColors: LightAppColors, navigationColors: DarkNavigationColors }),
});

export interface FontSizes {
  xxLarge: number;
  xLarge: number;
  large: number;
  regular: number;
  small: number;
  xSmall: number;
  xxSmall: number;
}

/** Font sizes of English text. */
export const FontSize: Readonly<FontSizes> = Object.freeze({
  xxLarge: moderateScale(26),
  xLarge: moderateScale(24),
  large: moderateScale(20),
  regular: moderateScale(18),
  small: moderateScale(16),
  xSmall: moderateScale(14),
  xxSmall: moderateScale(12),
});

/** Font sizes of Burmese text: two base units below the English size of each key. */
export const MyFontSize: Readonly<FontSizes> = Object.freeze({
  xxLarge: moderateScale(24),
  xLarge: moderateScale(22),
  large: moderateScale(18),
  regular: moderateScale(16),
  small: moderateScale(14),
  xSmall: moderateScale(12),
  xxSmall: moderateScale(10),
});

/** The spacing scale; its keys name the spacing classes. */
export const MetricsSizes = Object.freeze({
  xSmall: moderateScale(4),
  small: moderateScale(8),
  regular: moderateScale(12),
  large: moderateScale(16),
  xLarge: moderateScale(20),
  xxLarge: moderateScale(24),
  xxxLarge: moderateScale(40),
});

export type MetricsSizeKey = keyof typeof MetricsSizes;

/** Corner radii, not scaled. */
export const RadiusSizes = Object.freeze({
  small: 6,
  regular: 8,
  large: 16,
  xLarge: 20,
  round: 100,
});

export type RadiusSizeKey = keyof typeof RadiusSizes;

const windowSize = Dimensions.get('window');

/** Fixed dimensions; the window size is read once and not updated on rotation. */
export const Dimension = Object.freeze({
  device: Object.freeze({ width: windowSize.width, height: windowSize.height }),
  input: Object.freeze({
    largeHeight: moderateScale(48),
    mediumHeight: moderateScale(40),
    smallHeight: moderateScale(32),
  }),
  headerHeight: moderateScale(48),
});

/** What the theme styles are built from. */
export const DefaultVariables = Object.freeze({ FontSize, MetricsSizes });

export type ThemeVariables = typeof DefaultVariables;

/** Latin text faces, by weight. */
export const DMSans = Object.freeze({
  bold: 'DMSans-Bold',
  boldItalic: 'DMSans-BoldItalic',
  medium: 'DMSans-Medium',
  mediumItalic: 'DMSans-MediumItalic',
  regular: 'DMSans-Regular',
  italic: 'DMSans-Italic',
});

/** Burmese text faces, by weight. */
export const PyiDaungSu = Object.freeze({
  regular: 'Pyidaungsu',
  bold: 'Pyidaungsu-Bold',
});
