/*
 * Wraps OrderAdditionalInformation in the large side margin and passes its props through
 * unchanged, so the order views that use it need no margin of their own around it.
 */
import { StyleSheet, View } from 'react-native';

import { OrderAdditionalInformation, type OrderAdditionalInformationProps } from '@/components';
import { MetricsSizes } from '@/theme';

/** The order's further blocks, in line with its card. */
export function OrderInformation(props: OrderAdditionalInformationProps) {
  return (
    <View style={styles.inset}>
      <OrderAdditionalInformation {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: MetricsSizes.large },
});
