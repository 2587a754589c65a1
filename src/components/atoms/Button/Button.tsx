/*
 * Draws a pill whose look, size and colour theme are separate choices, layered as styles.
 * `useButton` supplies the styles that depend on the palette and the throttled press handler,
 * while the fixed size tables live here. A press passes from the scaling pressable to that handler
 * and on to the caller's `onPress`, unless the button is disabled or loading. While loading, the
 * spinner takes the place of the label and icons inside the same body, so the minimum size still
 * holds.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AnimatedScaleView } from '@/components/molecules/AnimatedScaleView';
import { useAppTheme } from '@/store/hooks';
import type { ColorKey } from '@/theme';
import { RadiusSizes } from '@/theme/variables';

import type { IconsaxProps } from '../Iconsax';
import { Iconsax } from '../Iconsax/Iconsax';
import { Typography } from '../Typography/Typography';
import { useButton, type ButtonTheme, type ButtonVariant } from './useButton';

export type ButtonSize = 'large' | 'medium' | 'small' | 'xSmall';

export type ButtonProps = {
  label?: string;
  /**
   * The `disabled` look is paint only and does not block presses; the `disabled` prop does that.
   */
  variant?: ButtonVariant;
  size: ButtonSize;
  /**
   * Laid over `variant`: it replaces the fill and the label colour but leaves the icon colours to
   * the variant.
   */
  theme?: ButtonTheme;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Keep the same function between renders where possible. The throttle window belongs to the
   * handler built for this function, so a new one starts with no window running.
   */
  onPress?: () => void;
  iconLeft?: IconsaxProps['Icon'];
  iconRight?: IconsaxProps['Icon'];
  /**
   * A palette key rather than a colour value; left out, the icon takes the colour of its variant.
   */
  iconLeftColor?: ColorKey;
  iconRightColor?: ColorKey;
  /**
   * Goes to the outer pressable. `containerStyle` styles the pill inside it, and
   * `textWrapperStyle` the row of icons and label.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the label, so it wins over both the variant's and the theme's text colour.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ICON_GAP = moderateScale(8);

// Heights are minimums: a label that needs a second line (a long Burmese one in a narrow
// button) makes its button taller instead of being cut.
const LINE_GAP = moderateScale(4);
/**
 * Before scaling, a large button is at least 48 high with 4 of padding above and below. Its row
 * can hold 40 of content before the button grows; for xSmall that is 26 - 8 = 18. `satisfies`
 * makes a new size fail to compile until it has an entry here.
 */
const sizes = {
  large: StyleSheet.create({
    body: { minHeight: moderateScale(48), minWidth: moderateScale(100) },
    row: { paddingHorizontal: moderateScale(24), paddingVertical: LINE_GAP },
  }),
  medium: StyleSheet.create({
    body: { minHeight: moderateScale(40), minWidth: moderateScale(100) },
    row: { paddingHorizontal: moderateScale(16), paddingVertical: LINE_GAP },
  }),
  small: StyleSheet.create({
    body: { minHeight: moderateScale(36), minWidth: moderateScale(85) },
    row: { paddingHorizontal: moderateScale(12), paddingVertical: LINE_GAP },
  }),
  xSmall: StyleSheet.create({
    body: { minHeight: moderateScale(26), minWidth: moderateScale(59) },
    row: { paddingHorizontal: moderateScale(12), paddingVertical: LINE_GAP },
  }),
} satisfies Record<ButtonSize, { body: ViewStyle; row: ViewStyle }>;

/**
 * `as const` keeps the exact variant names as types, where plain strings would be too wide for a
 * prop that takes named variants.
 */
const labelVariant = {
  large: 'largeButtonText',
  medium: 'mediumButtonText',
  small: 'smallButtonText',
  xSmall: 'xSmallButtonText',
} as const satisfies Record<ButtonSize, string>;

const styles = StyleSheet.create({
  body: { borderRadius: RadiusSizes.round, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The label wraps within the button rather than running past its ends.
  label: { flexShrink: 1, textAlign: 'center' },
  leftIcon: { marginRight: ICON_GAP },
  rightIcon: { marginLeft: ICON_GAP },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.5 },
});

/** The kit's pill button: looks, sizes, colour themes, a busy spinner and throttled presses. */
export function Button({
  label,
  variant = 'default',
  size,
  theme,
  disabled,
  loading,
  onPress,
  iconLeft,
  iconRight,
  iconLeftColor,
  iconRightColor,
  style,
  containerStyle,
  textWrapperStyle,
  labelStyle,
  testID = 'button',
}: ButtonProps) {
  const { AppColors } = useAppTheme();
  const { buttonBackground, textColor, buttonTheme, textTheme, iconColor, onPressButton } =
    useButton({ onPress });

  // A busy button takes no press whatever `disabled` says: a second order or payment must not
  // go out while the first one runs.
  const blocked = !!disabled || !!loading;
  // Text and outline looks have no fill of their own, so their spinner takes the brand colour; the
  // filled looks use the palette's loading colour.
  const spinnerColor =
    variant === 'text' || variant === 'outline' ? AppColors.brand : AppColors.buttonLoading;

  // The order of the body's styles matters, as later ones win. For an outline button with the
  // negative theme, the border goes from 1 to 0 and the fill from transparent to negative.
  // `containerStyle` is last and can override even the opacity.
  return (
    <AnimatedScaleView testID={testID} onPress={onPressButton} disabled={blocked} style={style}>
      <View
        style={[
          styles.body,
          buttonBackground[variant],
          sizes[size].body,
          theme && buttonTheme[theme],
          disabled ? styles.disabled : styles.enabled,
          containerStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator testID="button-loading" color={spinnerColor} />
        ) : (
          <View style={[styles.row, sizes[size].row, textWrapperStyle]}>
            {iconLeft && (
              <Iconsax
                testID="left-icon"
                Icon={iconLeft}
                size={moderateScale(18)}
                color={iconLeftColor ?? iconColor[variant]}
                iconStyle={styles.leftIcon}
              />
            )}
            <Typography
              variant={labelVariant[size]}
              style={[styles.label, textColor[variant], theme && textTheme[theme], labelStyle]}
            >
              {label}
            </Typography>
            {iconRight && (
              <Iconsax
                testID="right-icon"
                Icon={iconRight}
                size={18}
                color={iconRightColor ?? iconColor[variant]}
                iconStyle={styles.rightIcon}
              />
            )}
          </View>
        )}
      </View>
    </AnimatedScaleView>
  );
}
