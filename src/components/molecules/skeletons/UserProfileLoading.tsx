/*
 * Draws the outline of a profile from skeleton blocks: an avatar with two bars beside it, a short
 * label bar, then a card holding four bars that shrink from 200 to 50. The shapes outside the card
 * get a white override at the end of their style, while the bars in the card keep the block's own
 * colour. It takes no props and reads its colours through the theme hook.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

import { userInformationStyles } from '../userInformation/userInformationStyles';
import { BaseSkeleton } from './BaseSkeleton';
import { SkeletonText } from './SkeletonText';

const styles = StyleSheet.create({
  container: { paddingVertical: MetricsSizes.xLarge, paddingHorizontal: MetricsSizes.large },
  identity: { marginLeft: MetricsSizes.regular, gap: MetricsSizes.small },
  label: { marginTop: MetricsSizes.xLarge, marginBottom: MetricsSizes.small },
  line: { marginTop: MetricsSizes.small },
});

/** The user profile while it loads; the shapes over the screen's background are drawn white. */
export function UserProfileLoading() {
  const { AppColors } = useAppTheme();
  // Goes last in each style list, because the later background wins over the one BaseSkeleton sets
  // for itself.
  const onBackground = { backgroundColor: AppColors.whiteHighEmphasis };
  return (
    <View
      testID="user-profile-loading"
      style={[commonStyles.fill, styles.container, { backgroundColor: AppColors.backgroundLight }]}
    >
      <View style={commonStyles.rowHCenter}>
        <BaseSkeleton
          testID="user-profile-loading-avatar"
          style={[userInformationStyles.avatar, onBackground]}
        />
        <View style={styles.identity}>
          <SkeletonText width={150} style={onBackground} />
          <SkeletonText width={100} height={14} style={onBackground} />
        </View>
      </View>
      <SkeletonText width={50} height={14} style={[styles.label, onBackground]} />
      <Card>
        <SkeletonText width={200} />
        <SkeletonText width={150} style={styles.line} />
        <SkeletonText width={100} style={styles.line} />
        <SkeletonText width={50} style={styles.line} />
      </Card>
    </View>
  );
}
