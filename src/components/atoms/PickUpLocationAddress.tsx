import { Platform, StyleSheet, View } from 'react-native';

import { MetricsSizes } from '@/theme';

import { Iconsax } from './Iconsax';
import { Typography } from './Typography';

/** The branch fields the address view reads; anything else on the record is ignored. */
export type PickUpBranch = {
  id?: string | number | null;
  name?: string | null;
  address?: string | null;
  address_line_one?: string | null;
};

export type PickUpLocationAddressProps = {
  branch?: PickUpBranch | null;
  testID?: string;
};

/** Name and address of a pick-up branch beside a location glyph; nothing until one is chosen. */
export function PickUpLocationAddress({
  branch,
  testID = 'pick-up-location-address',
}: PickUpLocationAddressProps) {
  if (!branch?.id) return null;
  const addressLine = branch.address || branch.address_line_one;

  return (
    <View testID={testID} style={styles.row}>
      <Iconsax Icon="Location" variant="Outline" color="brand" />
      <View style={styles.texts}>
        <Typography variant="Headline2" color="textHighEmphasis">
          {branch.name}
        </Typography>
        <Typography variant="Body3" style={styles.address}>
          {addressLine}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: MetricsSizes.small },
  texts: { flex: 1 },
  address: Platform.select({ ios: { lineHeight: 28 }, default: {} }),
});
