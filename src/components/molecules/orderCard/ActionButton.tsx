/*
 * Lays out a pressable row whose label, icon and press handler come from the caller, while its
 * border colour follows the theme. The label is drawn as given, so it must already be translated.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Iconsax, Touchable, Typography, type IconsaxProps } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

export type ActionButtonProps = {
  label: string;
  icon: IconsaxProps['Icon'];
  onPress?: () => void;
  /**
   * Rows shown together need ids of their own, as those that leave this out share the default.
   */
  testID?: string;
};

/** One bordered action row: icon and label on the left, a chevron on the right. */
export function ActionButton({
  label,
  icon,
  onPress,
  testID = 'action-button',
}: ActionButtonProps) {
  const { AppColors } = useAppTheme();
  const border = useMemo(() => ({ borderColor: AppColors.cardBorder }), [AppColors]);

  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, border]}>
      <View style={styles.start}>
        <Iconsax Icon={icon} color="textHighEmphasis" />
        <Typography variant="Caption1" color="textHighEmphasis">
          {label}
        </Typography>
      </View>
      <Iconsax Icon="ArrowRight2" size={20} color="textHighEmphasis" />
    </Touchable>
  );
}

/**
 * flex 1 on the start group takes the free width, which holds the chevron at the right edge
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: RadiusSizes.regular,
    paddingHorizontal: MetricsSizes.regular,
    paddingVertical: MetricsSizes.regular,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.small, flex: 1 },
});
