/*
 * Holds the card's measurements, scaled to the screen through `moderateScale`.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MetricsSizes } from '@/theme';

/**
 * The radius of 32 is half of this 64, which makes the avatar a circle. In the 80-wide area, the
 * badge's right edge falls at 80 - 15 = 65, beside the avatar's edge.
 */
const AVATAR = moderateScale(64);

/** The card's sizes; the profile placeholder draws its avatar circle with `avatar`. */
export const userInformationStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  avatarArea: { height: AVATAR, width: moderateScale(80) },
  avatar: { height: AVATAR, width: AVATAR, aspectRatio: 1, borderRadius: moderateScale(32) },
  avatarLoading: { alignItems: 'center', justifyContent: 'center' },
  cameraBadge: {
    position: 'absolute',
    bottom: 0,
    right: moderateScale(15),
    borderRadius: 999,
    padding: MetricsSizes.xSmall,
  },
  texts: { flex: 1, gap: MetricsSizes.xSmall },
});
