import { memo, type ComponentType, type Context } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/atoms';
import { withContext, type WithoutContextData } from '@/components/hoc';
import { useAppTheme } from '@/store';
import { commonStyles, MetricsSizes, RadiusSizes } from '@/theme';

import { Sort, type SortContextData, type SortProps } from './sort';

export type SectionListHeaderProps = {
  title?: string;
  /** The context whose value drives the sort control. */
  /** The context whose value holds the sort fields (beside whatever else its screen keeps). */
  ComponentContext?: Context<any>;
  showSort?: boolean;
  /** Called when the user opens the sort sheet. */
  onPressSort?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type BoundSort = ComponentType<WithoutContextData<SortProps>>;

// One bound control per context: a binding made on every drawing would remount the control and
// close its open sheet.
const boundSorts = new WeakMap<object, BoundSort>();

function sortBoundTo(context: object): BoundSort {
  let bound = boundSorts.get(context);
  if (!bound) {
    bound = withContext(Sort, context as Context<SortContextData>);
    boundSorts.set(context, bound);
  }
  return bound;
}

/** A section's title with the brand marker and, unless turned off, the sort control. */
export const SectionListHeader = memo(function SectionListHeader({
  title,
  ComponentContext,
  showSort = true,
  onPressSort,
  style,
  testID = 'product-list-title',
}: SectionListHeaderProps) {
  const { AppColors } = useAppTheme();
  const BoundSortControl = showSort && ComponentContext ? sortBoundTo(ComponentContext) : null;

  return (
    <View
      testID={testID}
      style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween, style]}
    >
      <View style={commonStyles.rowHCenter}>
        <View style={[styles.marker, { backgroundColor: AppColors.brand }]} />
        <Typography variant="Title1">{title}</Typography>
      </View>
      {BoundSortControl && <BoundSortControl onPressSort={onPressSort} />}
    </View>
  );
});

const styles = StyleSheet.create({
  marker: {
    width: moderateScale(8),
    height: moderateScale(20),
    borderRadius: RadiusSizes.small,
    marginRight: MetricsSizes.small,
  },
});
