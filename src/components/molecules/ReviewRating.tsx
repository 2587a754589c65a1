import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax, Touchable } from '@/components/atoms';

const STAR_VALUES = [1, 2, 3, 4, 5] as const;
const DEFAULT_STAR_SIZE = moderateScale(12);

export type StarRatingProps = {
  /** The rating shown when read-only; the first selection otherwise. */
  startingValue?: number;
  readonly?: boolean;
  onChange?: (value: number) => void;
  size?: number;
  starStyle?: StyleProp<ViewStyle>;
};

/** Five stars: a rating to read, or, when not read-only, a rating to pick. */
function StarRating({
  startingValue = 5,
  readonly = true,
  onChange,
  size = DEFAULT_STAR_SIZE,
  starStyle,
}: StarRatingProps) {
  // Later changes of `startingValue` do not move a picked rating.
  const [selection, setSelection] = useState(startingValue);
  // A read-only row follows its prop, so a reused list row shows its new review at once.
  const shown = readonly ? startingValue : selection;

  const onPressStar = (value: number) => {
    setSelection(value);
    onChange?.(value);
  };

  return (
    <View testID="review-rating" style={styles.row}>
      {STAR_VALUES.map((value, position) => {
        const filled = value <= shown;
        return (
          <Touchable
            key={value}
            testID={`rating-item-${position}`}
            activeOpacity={0.7}
            disabled={readonly}
            onPress={() => onPressStar(value)}
            style={starStyle}
          >
            <Iconsax
              Icon="Star1"
              variant={filled ? 'Bold' : 'Linear'}
              color="warning"
              size={size}
              testID={filled ? 'star-filled' : 'star-outlined'}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

// Offered under its public name only.
export { StarRating as ReviewRating };
export type { StarRatingProps as ReviewRatingProps };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
