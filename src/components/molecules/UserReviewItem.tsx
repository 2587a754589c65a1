/*
 * Draws one review as a card, filling the gaps the nullable fields may leave. The name is settled
 * first, because the avatar fallback is built from it. The stars are delegated to the read-only
 * rating row and the date to the shared formatter; the card itself keeps no state, so a new item
 * shows at once.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Image, Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, commonStyles } from '@/theme';
import { formatDate, getInitialLetterImage } from '@/utils';

import { ReviewRating } from './ReviewRating';

/**
 * The avatar's corner radius is half of this, which makes the picture a circle.
 */
const AVATAR_SIZE = moderateScale(32);

const styles = StyleSheet.create({
  card: { borderRadius: RadiusSizes.regular, padding: MetricsSizes.regular },
  header: { marginBottom: MetricsSizes.regular, gap: MetricsSizes.small },
  reviewer: { gap: MetricsSizes.regular },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});

/** One product review as the back end sends it. */
export type UserReview = {
  id?: number | string;
  user?: { name?: string | null; avatar_url?: string | null } | null;
  /**
   * A missing rating is passed on as 0, which fills no star; left undefined, it would take the
   * rating row's default of 5. A 4 fills the first four stars, and 3.5 fills three, since a star
   * fills only when its number is not above the rating.
   */
  rating?: number | null;
  created_at?: string | null;
  message?: string | null;
};

export type UserReviewItemProps = {
  item: UserReview;
  /**
   * Applied after the card's own styles, so it can override the background, radius and padding.
   */
  style?: StyleProp<ViewStyle>;
  /** Lines of the message to show; 0 shows it whole. */
  numberOfLines?: number;
  testID?: string;
};

/** A review card: the reviewer with avatar and stars, the date, and the message. */
export function UserReviewItem({
  item,
  style,
  numberOfLines = 0,
  testID = 'user-review-item',
}: UserReviewItemProps) {
  const { AppColors } = useAppTheme();
  const name = item.user?.name ?? '';
  // Uses || rather than ?? so that an empty address also falls back: a user 'Mg Mg' with
  // avatar_url '' gets the initials picture for 'Mg Mg'.
  const avatar = item.user?.avatar_url || getInitialLetterImage(name);

  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: AppColors.backgroundLight }, style]}
    >
      <View style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween, styles.header]}>
        <View style={[commonStyles.rowHCenter, commonStyles.fill, styles.reviewer]}>
          <Image uri={avatar} style={styles.avatar} testID="user-review-avatar" />
          <View style={[commonStyles.fill, commonStyles.alignItemsStart]}>
            <Typography variant="Caption1" color="textHighEmphasis" numberOfLines={1}>
              {name}
            </Typography>
            <ReviewRating startingValue={item.rating ?? 0} />
          </View>
        </View>
        <Typography variant="Body3" color="textLowEmphasis" testID="user-review-date">
          {formatDate(item.created_at)}
        </Typography>
      </View>
      <Typography
        variant="Body3"
        color="textMediumEmphasis"
        numberOfLines={numberOfLines}
        testID="user-review-message"
      >
        {item.message}
      </Typography>
    </View>
  );
}
