/*
 * Shows a draft order as a pressable tile with a picture, a price, a name and a status chip. All
 * but the chip comes from the order's first detail line, so a draft with several lines is
 * represented by that one. Pressing the tile navigates with the order's id.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, Touchable, Typography } from '@/components/atoms';
import { ORDER_DETAIL_SCREEN } from '@/constants/routeNames';
import type { OrderDetailLine, OrderRecord } from '@/services/orderRecords';
import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';
import { navigate } from '@/utils/navigationService';

/**
 * 35% of the device width, so 140 on a device 400 wide. It is worked out once at module load and
 * also serves as the picture's height.
 */
const TILE_WIDTH = Dimension.device.width * 0.35;

/** The picture of a draft: its SKU's first, else its product's first. */
export const draftPictureOf = (line: OrderDetailLine | undefined) =>
  line?.product_info?.sku_image_paths?.[0] ?? line?.product_info?.product_image_paths?.[0];

/** One draft order as a tile; pressing it opens the draft. */
export const DraftOrderItem = memo(function DraftOrderItem({ item }: { item: OrderRecord }) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const details = item.order_details;
  // Details that are not an array, or an empty array, both leave line undefined.
  const line = Array.isArray(details) ? (details[0] as OrderDetailLine | undefined) : undefined;
  const onPress = () =>
    navigate(ORDER_DETAIL_SCREEN, { id: item.id, status: t('order_status_pending') });

  // The tile still draws when line is undefined: the picture gets no uri and the two texts stay
  // blank, while the press keeps working because it needs just the order's id.
  return (
    <Touchable testID="draft-order-item" onPress={onPress} style={styles.tile}>
      <Image
        testID="draft-order-picture"
        uri={draftPictureOf(line)}
        resizeMode="cover"
        style={[styles.picture, { borderColor: AppColors.backgroundLight }]}
      />
      <Typography variant="Headline1" color="textHighEmphasis" numberOfLines={1}>
        {line?.discounted_amount_with_format}
      </Typography>
      <Typography variant="Body3" numberOfLines={1}>
        {line?.product_info?.name}
      </Typography>
      <View style={[styles.chip, { backgroundColor: AppColors.orderDraft }]}>
        <Typography variant="Caption1" color="textHighEmphasis">
          {t('order_status_draft')}
        </Typography>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, borderRadius: RadiusSizes.small, gap: MetricsSizes.xSmall },
  picture: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderWidth: 4,
    borderRadius: RadiusSizes.small,
  },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: MetricsSizes.small,
    paddingVertical: 2,
    borderRadius: RadiusSizes.small,
  },
});
