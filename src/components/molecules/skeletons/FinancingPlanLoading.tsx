/*
 * Draws a fixed stack of label and value lines, with a dotted separator after each row but the
 * last.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DottedSeparator } from '@/components/atoms';
import { MetricsSizes, commonStyles } from '@/theme';

import { SkeletonText } from './SkeletonText';

/**
 * Sets both the number of rows and which one counts as last, so changing it keeps the separators
 * right: 4 rows give indexes 0 to 3 and 3 separators.
 */
const ROW_COUNT = 4;
const rows = Array.from({ length: ROW_COUNT }, (_, index) => index);

const styles = StyleSheet.create({
  separator: { marginVertical: MetricsSizes.small },
});

/**
 * The one prop is a boolean, so the memo comparison holds and a row is not drawn again while it is
 * unchanged.
 */
const FinancingPlanRow = memo(function FinancingPlanRow({ isLast }: { isLast: boolean }) {
  return (
    <>
      <View style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween]}>
        <SkeletonText width={100} height={20} />
        <SkeletonText width={100} />
      </View>
      {!isLast && <DottedSeparator style={styles.separator} />}
    </>
  );
});

/** The pricing box while the financing plan is calculated: four rows with separators between. */
export const FinancingPlanLoading = memo(function FinancingPlanLoading() {
  return (
    <View testID="financing-plan-loading">
      {rows.map((index) => (
        <FinancingPlanRow key={index} isLast={index === ROW_COUNT - 1} />
      ))}
    </View>
  );
});
