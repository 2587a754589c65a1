/*
 * Shows a form field as a row of five stars with a caption under each end. The field's value is
 * the only state: a tap writes the star's number through the form controller, and the new value
 * comes back to decide which stars are filled. An error message from the form's validation appears
 * between the stars and the captions.
 */
import { useMemo } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax, Touchable, Typography } from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

/**
 * These are the values written to the field, while the test ids count from 0: `star-0` sets 1 and
 * `star-4` sets 5.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Scaled to the device once, when the module loads.
 */
const STAR_SIZE = moderateScale(32);

/**
 * Generic over the form's values, so `name` has to be a path that exists in the form `control`
 * belongs to.
 */
export type RatingProps<T extends FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
};

/** Five stars bound to a form field: a tap sets the field to that star's value. */
export function Rating<T extends FieldValues>({ name, control }: RatingProps<T>) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ name, control });
  // Rebuilt only when the theme colours change, because the colour cannot be in the static styles
  // below.
  const panel = useMemo(() => ({ backgroundColor: AppColors.canvas }), [AppColors]);
  // A field not yet set counts as 0, which leaves all five stars outlined. With a rating of 2,
  // stars 1 and 2 are filled and 3 to 5 are not.
  const rating = typeof value === 'number' ? value : 0;

  // Tapping the current star sets the same value again, so a rating can be changed but not taken
  // back to none.
  return (
    <View testID="rating">
      <View style={[styles.panel, panel]}>
        {STARS.map((star, position) => (
          <Touchable
            key={star}
            testID={`star-${position}`}
            activeOpacity={0.7}
            onPress={() => onChange(star)}
          >
            <Iconsax
              Icon="Star1"
              variant={star <= rating ? 'Bold' : 'Linear'}
              color="warning"
              size={STAR_SIZE}
              testID={star <= rating ? 'star-filled' : 'star-outlined'}
            />
          </Touchable>
        ))}
      </View>
      {!!error?.message && (
        <Typography testID="rating-error" variant="Body3" color="negative" style={styles.error}>
          {error.message}
        </Typography>
      )}
      <View style={styles.captions}>
        <Typography variant="Caption2">{t('order_review_dissatisfied')}</Typography>
        <Typography variant="Caption2">{t('order_review_satisfied')}</Typography>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the two captions to the ends of the row, under the lowest and the highest
 * star.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: RadiusSizes.large,
    paddingVertical: MetricsSizes.regular,
  },
  error: { marginTop: MetricsSizes.xSmall },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: MetricsSizes.xSmall,
  },
});
