/*
 * Draws an icon in a shadowed circle and, when the count calls for one, a small badge on top of
 * it. badgeText turns the raw count into the text to show or null, and the component draws the
 * badge only for a text. The same circle is then wrapped either in a touchable or in a plain view,
 * depending on whether a press handler is given.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { IconsaxProps } from '@/components/atoms';
import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import { useAppTheme } from '@/store/hooks';
import type { ColorKey } from '@/theme';
import { DMSans } from '@/theme/variables';
import { useCommonStyle } from '@/theme/hooks/useCommonStyle';

const CIRCLE_SIZE = 32;
const BADGE_SIZE = 20;
/**
 * The highest count shown as it is; anything above is cut to this number with a plus sign.
 */
const MAX_BADGE_COUNT = 99;

export type IconButtonProps = {
  Icon: IconsaxProps['Icon'];
  color?: ColorKey;
  size?: number;
  iconStyle?: IconsaxProps['iconStyle'];
  /** Without it the button is a plain view that takes no presses. */
  onPress?: () => void;
  /**
   * Goes to the outer wrapper, such as for placing the button; containerStyle goes to the circle
   * itself and can override its size and background.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the badge's id, which is this value followed by -badge.
   */
  testID?: string;
  badgeCount?: number | string | null;
  /**
   * Applied last on the badge, which is an Animated.View so that it can take animated styles.
   */
  animatedBadgeStyles?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Layout of the 32 by 32 circle, not of the badge. */
  onBadgeLayout?: (event: LayoutChangeEvent) => void;
};

/** The badge's text, or null when the count shows no badge (0, negative, not a number). */
export function badgeText(badgeCount: IconButtonProps['badgeCount']): string | null {
  // Handles null, undefined, 0 and the empty string before any conversion.
  if (!badgeCount) return null;
  const count = Number(badgeCount);
  // Written as a negated comparison to catch NaN as well: 'abc' converts to NaN, which is not
  // above 0, whereas a test for count <= 0 would let it through.
  if (!(count > 0)) return null;
  // 99 gives '99' and 100 gives '99+'. A numeric string is normalised on the way, so '07' gives
  // '7'.
  return count > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : String(count);
}

/** A round icon button with an optional count badge over its top-right corner. */
export function IconButton({
  Icon,
  color,
  size = 20,
  iconStyle,
  onPress,
  style,
  containerStyle,
  testID = 'icon-button',
  badgeCount = 0,
  animatedBadgeStyles,
  onBadgeLayout,
}: IconButtonProps) {
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  const badge = badgeText(badgeCount);

  // Built once for both wrappers below. The badge is a child of the circle, so its absolute
  // offsets are measured from the circle and not from the outer wrapper.
  const circle = (
    <View
      onLayout={onBadgeLayout}
      style={[
        styles.circle,
        Shadow.mediumShadow,
        { backgroundColor: AppColors.background },
        containerStyle,
      ]}
    >
      <Iconsax Icon={Icon} color={color} size={size} iconStyle={iconStyle} />
      {badge !== null && (
        <Animated.View
          testID={`${testID}-badge`}
          style={[
            styles.badge,
            { backgroundColor: AppColors.badgeBackground },
            animatedBadgeStyles,
          ]}
        >
          <Typography color="textWhiteHighEmphasis" style={styles.badgeText} noLineHeight>
            {badge}
          </Typography>
        </Animated.View>
      )}
    </View>
  );

  // Both branches carry the same testID and style, so adding or dropping onPress changes neither
  // the lookup nor the placement.
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={style}>
        {circle}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={style}>
      {circle}
    </View>
  );
}

/**
 * The badge has minimum sizes rather than fixed ones: one digit gives a 20 by 20 circle, and a
 * longer text such as '99+' can widen it into a pill.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -10,
    right: -7,
    minWidth: BADGE_SIZE,
    minHeight: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A fixed size: the badge does not grow with the type scale.
  badgeText: { fontFamily: DMSans.medium, fontSize: 9 },
});
