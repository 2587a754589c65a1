/*
 * Draws a cart line as a swipeable card and turns touches on it into cart actions. The state and
 * the actions come from useCartItem; this component adds the layout and the rule that tells a
 * press from a swipe. Swipe events stamp a time in a ref, and the press handler reads that stamp
 * before it lets a tick through. The down payment dropdown gets its repricing callbacks from the
 * same hook, so the figures shown here follow whatever item the parent passes next.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { moderateScale } from 'react-native-size-matters';

import {
  DottedSeparator,
  Iconsax,
  Image,
  PickUpLocationAddress,
  Touchable,
  Typography,
} from '@/components/atoms';
import { HorizontalInfoView } from '@/components/molecules/HorizontalInfoView';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import type { CartLine } from './cartTypes';
import { DepositRateDropdown } from './DepositRateDropdown';
import { SelectionMark } from './SelectionMark';
import { useCartItem } from './useCartItem';

/**
 * Scaled once when the module loads and used for both width and height, so the picture stays
 * square.
 */
const PICTURE = moderateScale(84);
// A press that ends a swipe is the swipe's, not a tick (the web build reports both).
const SWIPE_PRESS_GRACE_MS = 500;
/**
 * Shared by the button's style and the swipe threshold: the row opens once it is dragged past half
 * of this width, so the two change together.
 */
const DELETE_WIDTH = moderateScale(72);

/** One cart line: tick it by pressing, delete it by swiping left, change its down payment. */
export const CartItem = memo(function CartItem({ item }: { item: CartLine }) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { isSelected, onPress, onPressDelete, setRatebookId, onSelectDropdown } = useCartItem({
    item,
  });
  // Pricing can be absent on a line, so the reads below use optional chaining and the card still
  // draws with blank figures.
  const pricing = item.pricing;

  // Kept in a ref because a new stamp needs no redraw. It starts at 0, which is far enough in the
  // past that a first press without a swipe passes the check.
  const swipedAt = useRef(0);
  // One handler serves the start of a drag and the settling that follows, in both directions, so
  // the grace period restarts at the latest of these events.
  const onSwipe = useCallback(() => {
    swipedAt.current = Date.now();
  }, []);
  // With the last swipe event at 10000 ms, a press at 10300 is dropped (300 is under 500) and one
  // at 10500 ticks the line. The delete button does not go through this check, so it works right
  // after the swipe that reveals it.
  const onPressBody = useCallback(() => {
    if (Date.now() - swipedAt.current < SWIPE_PRESS_GRACE_MS) return;
    onPress();
  }, [onPress]);

  // Memoised so that the swipeable gets the same function until the theme colour or the delete
  // action changes.
  const renderRightActions = useCallback(
    () => (
      <Touchable
        testID="cart-item-delete"
        onPress={onPressDelete}
        style={[styles.delete, { backgroundColor: AppColors.negative }]}
      >
        <Iconsax Icon="Trash" color="whiteHighEmphasis" size={24} />
      </Touchable>
    ),
    [AppColors.negative, onPressDelete],
  );

  // A period of 0 still reads "0 months", since only null and undefined give no value. The labels
  // double as React keys further down, so two rows must not translate to the same text.
  const rows = [
    {
      label: t('product_repayment_period'),
      value: item.repayment_period != null ? `${item.repayment_period} months` : null,
    },
    { label: t('product_deposit_amount'), value: pricing?.deposit_amount_with_format },
    { label: t('product_residual_amount'), value: pricing?.residual_amount_with_format },
    { label: t('product_monthly_repayment_amount'), value: pricing?.monthly_payment_with_format },
    { label: t('product_admin_fee'), value: pricing?.admin_fee_with_format },
  ];

  return (
    <ReanimatedSwipeable
      testID="cart-item"
      friction={2}
      overshootRight={false}
      rightThreshold={DELETE_WIDTH / 2}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={onSwipe}
      onSwipeableCloseStartDrag={onSwipe}
      onSwipeableWillOpen={onSwipe}
      onSwipeableWillClose={onSwipe}
      containerStyle={styles.swipe}
    >
      <Touchable
        testID="cart-item-body"
        activeOpacity={0.9}
        onPress={onPressBody}
        style={[
          styles.card,
          { backgroundColor: AppColors.background, borderColor: AppColors.cardBorder },
        ]}
      >
        <View style={styles.firstRow}>
          <Image uri={item.product_image_url ?? undefined} style={styles.picture} />
          <View style={styles.names}>
            <Typography variant="Headline2" color="textHighEmphasis" numberOfLines={2}>
              {item.product_name}
            </Typography>
            {!!item.product_attribute && (
              <Typography variant="Caption1" color="textLowEmphasis">
                {item.product_attribute}
              </Typography>
            )}
            <Typography variant="Headline1" color="textHighEmphasis">
              {pricing?.price_with_format}
            </Typography>
          </View>
          <SelectionMark selected={isSelected} testID="cart-item-mark" />
        </View>
        <DottedSeparator style={styles.separator} />
        {rows.map(({ label, value }) => (
          <HorizontalInfoView
            key={label}
            testID="cart-item-row"
            leftText={label}
            rightText={value}
            rightTextVariant="Headline2"
            applyRightTextStyle={false}
            addMarginBottom
          />
        ))}
        <DepositRateDropdown
          onSelectDropdown={onSelectDropdown}
          categoryId={item.category_id}
          deposit={pricing?.deposit_percentage ?? item.financing_plan?.deposit}
          setRatebookId={setRatebookId}
        />
        {item.branch_id != null && item.branch_id !== '' && (
          <PickUpLocationAddress
            branch={{ id: item.branch_id, name: item.branch_name, address: item.branch_address }}
          />
        )}
      </Touchable>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  swipe: { marginHorizontal: MetricsSizes.large, marginBottom: MetricsSizes.regular },
  card: {
    borderWidth: 1,
    borderRadius: RadiusSizes.large,
    padding: MetricsSizes.regular,
    gap: MetricsSizes.xSmall,
  },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: MetricsSizes.regular },
  picture: { width: PICTURE, height: PICTURE, borderRadius: RadiusSizes.regular },
  names: { flex: 1, gap: MetricsSizes.xSmall },
  separator: { marginVertical: MetricsSizes.small },
  delete: {
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RadiusSizes.large,
    marginLeft: MetricsSizes.small,
  },
});
