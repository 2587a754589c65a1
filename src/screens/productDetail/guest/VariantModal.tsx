/*
 * Renders a bottom sheet from the product in the guest context: a picture and lowest price on top,
 * the variant attributes in the middle, the guest buttons below. It holds no state of its own, so
 * its caller decides when it shows.
 */
import { ScrollView, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { Image } from '@/components/atoms/Image';
import { Separator } from '@/components/atoms/Separator';
import { Typography } from '@/components/atoms/Typography/Typography';
import { GuestModeButtonGroup } from '@/components/molecules/guestEntry/GuestModeButtonGroup';

import { productDetailStyles as styles } from '../productDetailStyles';
import { VariantCategory } from '../variants/VariantCategory';
import { useGuestProductDetailContext } from './GuestProductDetailProvider';

/**
 * The caller owns the visibility and has to set `isVisible` to false in `onClose`; nothing in here
 * hides the sheet by itself.
 */
export type VariantModalProps = { isVisible: boolean; onClose: () => void };

/** Which variants exist, without picking any, over the guest's ways to log in or register. */
export function VariantModal({ isVisible, onClose }: VariantModalProps) {
  const { productDetail } = useGuestProductDetailContext();
  // Attributes that don't tell variants apart are dropped: of Warranty (`is_variant` false),
  // Processor, Memory and Colour, the last three remain. A missing product gives an empty list.
  const attributes = (productDetail?.attributes ?? []).filter((attribute) => attribute.is_variant);
  // Optional: the struck-through price is drawn only when this text is non-empty. The `!!` below
  // turns an empty string into false, so no bare string becomes a child of the View.
  const original = productDetail?.price_min_original_with_format;

  // `modalContent` caps the scroll area at half the device height, so a long attribute list
  // scrolls while the price and the buttons stay in place.
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} showCloseIcon testID="guest-variant-modal">
      <View style={styles.modalHeader}>
        <Image
          uri={productDetail?.images?.[0]?.path ?? ''}
          style={styles.modalImage}
          testID="guest-variant-image"
        />
        <View style={styles.modalHeaderText}>
          <Typography variant="Headline1" color="brand" testID="guest-variant-price">
            {productDetail?.price_min_with_format}
          </Typography>
          {!!original && (
            <Typography
              variant="Body3"
              color="textLowEmphasis"
              style={styles.lineThrough}
              testID="guest-variant-original-price"
            >
              {original}
            </Typography>
          )}
        </View>
      </View>
      <Separator />
      <ScrollView bounces={false} style={styles.modalContent} testID="guest-variant-attributes">
        {attributes.map((attribute) => (
          <VariantCategory
            key={String(attribute.attribute_id)}
            title={attribute.name}
            data={attribute.values}
            parentAttributeId={attribute.attribute_id}
            isViewOnly
          />
        ))}
      </ScrollView>
      <Separator style={styles.modalSeparator} />
      <GuestModeButtonGroup additionalAction={onClose} />
    </BottomModal>
  );
}
