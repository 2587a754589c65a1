import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Dimension, MetricsSizes, RadiusSizes } from '../variables';
import { gutterClasses } from './gutters';
import { layoutClasses } from './layout';

const { xxLargeVMargin, ...spacing } = gutterClasses(MetricsSizes);

/** The static classes nearly every view composes; built once, when the theme loads. */
export const commonStyles = StyleSheet.create({
  ...layoutClasses,
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexWrap: { flexWrap: 'wrap' },
  borderWidth1: { borderWidth: 1 },
  // At least the header's height: a title that needs a second line makes the header taller.
  navigationHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: Dimension.headerHeight,
  },
  selfEnd: { alignSelf: 'flex-end' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  overFlowHidden: { overflow: 'hidden' },
  flexGrow: { flexGrow: 1 },
  smallGap: { gap: MetricsSizes.small },
  regularGap: { gap: MetricsSizes.regular },
  largeGap: { gap: MetricsSizes.large },
  xLargeGap: { gap: MetricsSizes.xLarge },
  bottomRightView: { flex: 0.6 },
  bottomLeftView: { flex: 0.4 },
  smallBorderRadius: { borderRadius: RadiusSizes.small },
  regularBorderRadius: { borderRadius: RadiusSizes.regular },
  largeBorderRadius: { borderRadius: RadiusSizes.large },
  xLargeBorderRadius: { borderRadius: RadiusSizes.xLarge },
  roundBorderRadius: { borderRadius: RadiusSizes.round },
  textCenter: { textAlign: 'center' } satisfies TextStyle,
  textJustify: { textAlign: 'justify' } satisfies TextStyle,
  textLeft: { textAlign: 'left' } satisfies TextStyle,
  textRight: { textAlign: 'right' } satisfies TextStyle,
  textLineThrough: { textDecorationLine: 'line-through' } satisfies TextStyle,
  ...spacing,
  // Screens refer to this one class by its lower-case-l name.
  xxlargeVMargin: xxLargeVMargin as ViewStyle,
  bMargin100: { marginBottom: moderateScale(100) },
});
