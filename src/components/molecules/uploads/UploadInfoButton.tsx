/*
 * Draws up to three stacked parts: a preview of the stored picture, the pressable panel with its
 * status icon and label, and an information modal. It keeps no state: the caller passes the
 * address and the modal's visibility, and presses go back through the callbacks. Preview and
 * status icon are decided separately, so an order sent back shows its earlier picture above the
 * capture icon.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax, Typography } from '@/components/atoms';
import type { IconsaxName } from '@/components/atoms/Iconsax';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

import { AnimatedScaleView } from '../AnimatedScaleView';
import { InformationModal } from '../modals';
import { ImagePreview } from './ImagePreview';
import { uploadStatusIcon } from './uploadStatus';

export type UploadinfoButtonProps = {
  /** Address of the picture taken so far, or empty. */
  value?: string | null;
  onPress?: () => void;
  onPressInfoIcon?: () => void;
  /**
   * True keeps `iconName` in place of the tick even when `value` is set; null and undefined count
   * as false.
   */
  isToUpdate?: boolean | null;
  /**
   * Owned by the caller: pressing the info icon only calls `onPressInfoIcon`, and the modal
   * appears once this turns true.
   */
  modalVisible?: boolean;
  onClose?: () => void;
  iconName: IconsaxName;
  modalContent?: string;
  buttonLabel?: string;
  testID?: string;
};

/** A capture button that shows whether its picture exists, with an explanation behind its info icon. */
export function UploadinfoButton({
  value,
  onPress,
  onPressInfoIcon,
  isToUpdate,
  modalVisible = false,
  onClose,
  iconName,
  modalContent,
  buttonLabel,
  testID = 'upload-button',
}: UploadinfoButtonProps) {
  const { AppColors } = useAppTheme();
  const status = uploadStatusIcon(value, isToUpdate, iconName);
  // The colour follows the current theme, so it cannot live in the static `styles`; the object is
  // rebuilt only when `AppColors` changes.
  const panel = useMemo(() => ({ backgroundColor: AppColors.backgroundLight }), [AppColors]);

  return (
    <View testID={testID}>
      {!!value && <ImagePreview uri={value} testID={`${testID}-preview`} />}
      <AnimatedScaleView
        testID={`${testID}-button`}
        onPress={onPress}
        containerStyle={[styles.panel, panel]}
      >
        <Iconsax
          testID="info-icon"
          Icon="InfoCircle"
          color="textLowEmphasis"
          size={moderateScale(18)}
          onPress={onPressInfoIcon}
          style={styles.info}
        />
        <View style={styles.label}>
          <Iconsax testID={`status-icon-${status.icon}`} Icon={status.icon} color={status.color} />
          <Typography variant="Caption1" color="textHighEmphasis">
            {buttonLabel}
          </Typography>
        </View>
      </AnimatedScaleView>
      <InformationModal
        visible={modalVisible}
        onClose={onClose}
        title={buttonLabel}
        body={modalContent}
      />
    </View>
  );
}

/**
 * `info` is positioned absolutely, which takes it out of the layout and leaves the label row
 * centred in the panel.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: RadiusSizes.regular,
    paddingVertical: MetricsSizes.xLarge,
    paddingHorizontal: MetricsSizes.large,
    marginVertical: MetricsSizes.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { position: 'absolute', top: MetricsSizes.small, right: MetricsSizes.small, zIndex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.small },
});
