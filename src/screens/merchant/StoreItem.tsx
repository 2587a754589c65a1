/*
 * Shows a store's name, address and telephone number, and opens the number's link when it is
 * tapped. Either address line or the number may be missing, and is then drawn as empty text; the
 * touchable row stays in place even without a number.
 */
import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Iconsax, Touchable, Typography } from '@/components';
import type { Branch } from '@/screens/productDetail';
import { MetricsSizes, commonStyles } from '@/theme';

import { telephoneLink } from './storeRules';

export type StoreItemProps = { item: Branch; testID?: string };

/** One open store: its name, its address and its number, which a tap dials. */
export function StoreItem({ item, testID = 'store-item' }: StoreItemProps) {
  const { contact_number: contactNumber } = item;
  // Depends on the number, so a reused item dials the one it shows. The cast is for the type
  // checker alone: a missing number still reaches `telephoneLink` as it is.
  const onPressNumber = useCallback(() => {
    // A phone without a dialler: nothing happens.
    Linking.openURL(telephoneLink(contactNumber as string | undefined)).catch(() => undefined);
  }, [contactNumber]);

  return (
    <View testID={testID} style={styles.item}>
      <Typography variant="Headline1" color="textHighEmphasis">
        {item.name}
      </Typography>
      <Typography variant="Body3" color="textMediumEmphasis">
        {`${item.address_line_one ?? ''} ${(item.address_line_two as string | undefined) ?? ''}`}
      </Typography>
      <Touchable
        testID={`${testID}-contact-number`}
        onPress={onPressNumber}
        style={commonStyles.rowHCenter}
      >
        <Iconsax Icon="Call" size={16} color="brand" />
        <Typography variant="Body3" color="brand">
          {`  ${(contactNumber as string | undefined) ?? ''}`}
        </Typography>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: MetricsSizes.xSmall, paddingVertical: MetricsSizes.small },
});
