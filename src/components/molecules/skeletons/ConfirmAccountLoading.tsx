/*
 * Draws one card on the themed background: a taller title line, then three lines of different
 * widths. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

import { SkeletonText } from './SkeletonText';

/**
 * The top margin goes on the three lower lines and not on the title, so the card's own padding
 * alone sets the space above the first line.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: MetricsSizes.xLarge,
    marginHorizontal: MetricsSizes.large,
    padding: MetricsSizes.regular,
  },
  line: { marginTop: MetricsSizes.small },
});

/** The payroll account confirmation while it fetches. */
export function ConfirmAccountLoading() {
  const { AppColors } = useAppTheme();
  return (
    <View
      testID="confirm-account-loading"
      style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}
    >
      <Card style={styles.card}>
        <SkeletonText width={150} height={24} />
        <SkeletonText width={250} style={styles.line} />
        <SkeletonText width={130} style={styles.line} />
        <SkeletonText width={100} style={styles.line} />
      </Card>
    </View>
  );
}
