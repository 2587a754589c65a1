/*
 * Shows a list of pictures that belongs to the caller. Removing one hands a shortened copy to
 * setPaySlipImage, and the tiles change once the caller passes that list back in. Adding happens
 * elsewhere: the extra tile only navigates to the camera screen, naming the screen to return to.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Iconsax, Touchable } from '@/components/atoms';
import { PinchableImageView } from '@/components/molecules/pinchable';
import { BANK_TRANSFER_SCREEN, CAMERA_VIEW_SCREEN } from '@/constants/routeNames';
import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { MAX_PAY_SLIPS, type PaySlip } from './paySlips';

export type PaySlipPickerProps = {
  paySlipImage?: PaySlip[];
  /**
   * Gets the whole new list as a value, not the slip that was removed.
   */
  setPaySlipImage?: (slips: PaySlip[]) => void;
  /**
   * Governs both the remove icons and the add tile; when false, only the pictures are left.
   */
  isActionable?: boolean;
};

/**
 * A little under a fifth of the screen, leaving room for gaps and padding: a width of 390 gives
 * tiles of 75. Worked out once, when the module loads.
 */
const TILE_SIZE = Dimension.device.width / 5.2;

/**
 * The return screen is fixed, whichever screen shows the picker.
 */
const openCamera = () => navigate(CAMERA_VIEW_SCREEN, { returnScreen: BANK_TRANSFER_SCREEN });

const doNothing = () => {};

/** The pay slips as square tiles, and, while more may be added, the tile that adds one. */
export function PaySlipPicker({
  paySlipImage = [],
  setPaySlipImage = doNothing,
  isActionable = false,
}: PaySlipPickerProps) {
  const { AppColors } = useAppTheme();
  const addTile = useMemo(() => ({ backgroundColor: AppColors.backgroundGray }), [AppColors]);
  // Goes by position and not by path, so of two slips with the same path only the tapped one goes:
  // removing 0 from [a, a, b] leaves [a, b]. The filter makes a new array and leaves the caller's
  // untouched.
  const remove = useCallback(
    (position: number) => setPaySlipImage(paySlipImage.filter((_, index) => index !== position)),
    [paySlipImage, setPaySlipImage],
  );

  // The index in the key keeps it unique when two slips share a path. The add tile disappears as
  // soon as the list holds MAX_PAY_SLIPS entries.
  return (
    <View testID="pay-slip-picker" style={styles.grid}>
      {paySlipImage.map((slip, index) => (
        <View key={`${index}-${slip.path}`} testID={`pay-slip-${index}`} style={styles.tile}>
          <PinchableImageView
            uri={slip.path}
            resizeMode="cover"
            isLoadFromAsset
            style={styles.picture}
            testID={`pay-slip-image-${index}`}
          />
          {isActionable && (
            <Icon
              testID={`remove-pay-slip-${index}`}
              name="close-circle"
              color="negative"
              size={22}
              onPress={() => remove(index)}
              style={styles.remove}
            />
          )}
        </View>
      ))}
      {isActionable && paySlipImage.length < MAX_PAY_SLIPS && (
        <Touchable testID="add-image-button" onPress={openCamera} style={[styles.tile, addTile]}>
          <View style={styles.center}>
            <Iconsax Icon="Add" color="textMediumEmphasis" />
          </View>
        </Touchable>
      )}
    </View>
  );
}

/**
 * Hidden overflow clips the picture to the tile's rounded corners; the remove icon is laid over
 * the top right corner and lifted above the picture.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: MetricsSizes.small,
    marginTop: MetricsSizes.regular,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: RadiusSizes.small,
    overflow: 'hidden',
  },
  // Sized itself: the pressable frame around the picture has no height of its own.
  picture: { width: TILE_SIZE, height: TILE_SIZE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
});
