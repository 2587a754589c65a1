import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable, Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { DMSans, Dimension, MetricsSizes } from '@/theme';

/** An unread count: a number, or a text holding one. */
export type BadgeCount = number | string;

export type TopTabItem = { id: string | number; label: string; badgeCount?: BadgeCount };

export type AnimatedTopTabItemProps = {
  item: Pick<TopTabItem, 'id' | 'label'>;
  onChange: (index: number) => void;
  index: number;
  activeTab: number;
  badgeCount?: BadgeCount;
  reduceFontSize?: boolean;
};

// The bar is made for three tabs, whatever the number of entries.
const TAB_WIDTH = Dimension.device.width / 3;

/** One tab of the top tab bar: its label in the brand colour while active, and an unread badge. */
export function AnimatedTopTabItem({
  item,
  onChange,
  index,
  activeTab,
  badgeCount,
  reduceFontSize,
}: AnimatedTopTabItemProps) {
  const { i18n } = useTranslation();
  const { AppColors } = useAppTheme();
  const variant = reduceFontSize && i18n.language === 'my' ? 'Caption1' : 'Headline2';
  const showBadge = badgeCount !== undefined && badgeCount !== '' && Number(badgeCount) > 0;

  return (
    <Touchable testID={`top-tab-${index}`} onPress={() => onChange(index)} style={styles.tab}>
      <View style={styles.labelRow}>
        <Typography
          variant={variant}
          color={activeTab === index ? 'brand' : 'textMediumEmphasis'}
          style={styles.label}
        >
          {item.label}
        </Typography>
        {showBadge && (
          <View
            testID={`top-tab-${index}-badge`}
            style={[styles.badge, { backgroundColor: AppColors.negative }]}
          >
            <Typography color="textWhiteHighEmphasis" style={styles.badgeText} noLineHeight>
              {badgeCount}
            </Typography>
          </View>
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The badge stands beside the label, raised to its top right corner: it covers no letter, and
  // the two are centred in the cell together, so a long label keeps its badge inside the cell.
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { textAlign: 'center', flexShrink: 1 },
  badge: {
    marginTop: -MetricsSizes.small,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: DMSans.medium, fontSize: 9 },
});
