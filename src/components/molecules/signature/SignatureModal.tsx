/*
 * Shows a signature pad in a fading modal and turns button presses into commands for it. The pad
 * keeps the strokes; the modal's hook reaches it through a ref and hears back through the begin,
 * clear and OK callbacks. Visibility belongs to the caller, so Cancel and Confirm only ask to be
 * closed. The finished signature leaves as a picture record and not as image data.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';

import { Button, Iconsax, Typography } from '@/components/atoms';
import type { PictureRecord } from '@/hooks/pictures';
import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';

import { SignaturePad } from './SignaturePad';
import { useSignatureModal } from './useSignatureModal';

export type SignatureModalProps = {
  /**
   * Receives the record once its file has been written, so the path can be read at once. It is not
   * called for an empty pad or after a failed write.
   */
  setSignature: (record: PictureRecord) => void;
  isVisible: boolean;
  /**
   * Called for Cancel, and for Confirm when there are strokes, even if writing the file then
   * fails. The caller must answer by setting isVisible to false.
   */
  onClose: () => void;
};

const ICON_SIZE = 25;
// The drawing area comes out about as tall as it is wide.
const PANEL_HEIGHT = Dimension.device.width - 2 * MetricsSizes.large + moderateScale(54);

/** The drawing modal: a pad with undo, redo and clear, then Cancel and Confirm. */
export function SignatureModal({ setSignature, isVisible, onClose }: SignatureModalProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // Confirm's disabled state follows strokes being started and the pad being cleared, not the
  // number of strokes. After undoing every stroke it therefore stays enabled, and the pad itself
  // ignores the request to read an empty drawing.
  const {
    ref,
    handleConfirm,
    handleClear,
    handleUndo,
    handleRedo,
    handleOK,
    buttonDisabled,
    onBegin,
    onClear,
    onModalHide,
  } = useSignatureModal({ setSignature, onClose });
  // The colour depends on the current theme, so it cannot live in the static styles below.
  const panel = useMemo(() => ({ backgroundColor: AppColors.background }), [AppColors]);

  return (
    <Modal
      testID="signature-modal"
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hideModalContentWhileAnimating
      useNativeDriver
      onModalHide={onModalHide}
    >
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={[styles.panel, panel]}>
        <Typography variant="Title1" color="textHighEmphasis">
          {t('product_signature')}
        </Typography>
        <View style={styles.padArea}>
          <SignaturePad ref={ref} onBegin={onBegin} onClear={onClear} onOK={handleOK} />
          <View style={styles.tools}>
            <Iconsax
              testID="undo-button"
              Icon="BackSquare"
              size={ICON_SIZE}
              color="textHighEmphasis"
              onPress={handleUndo}
            />
            <Iconsax
              testID="redo-button"
              Icon="ArrowForwardSquare"
              size={ICON_SIZE}
              color="textHighEmphasis"
              onPress={handleRedo}
            />
            <Iconsax
              testID="clear-button"
              Icon="CloseCircle"
              size={ICON_SIZE}
              color="textHighEmphasis"
              onPress={handleClear}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="cancel-button"
            variant="text"
            size="medium"
            label={t('button_cancel')}
            onPress={onClose}
            style={styles.button}
          />
          <Button
            testID="confirm-button"
            variant={buttonDisabled ? 'disabled' : 'default'}
            disabled={buttonDisabled}
            size="medium"
            label={t('button_confirm')}
            onPress={handleConfirm}
            style={styles.button}
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The panel's fixed height gives the flexible pad area something to fill: it takes what the title
 * and buttons leave. The tools float over the bottom of the pad, so they take no height from the
 * drawing.
 */
const styles = StyleSheet.create({
  panel: {
    borderRadius: RadiusSizes.xLarge,
    padding: MetricsSizes.large,
    marginVertical: 40,
    height: PANEL_HEIGHT,
    gap: MetricsSizes.small,
  },
  padArea: { flex: 1 },
  tools: {
    position: 'absolute',
    bottom: MetricsSizes.small,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: MetricsSizes.xLarge,
  },
  buttons: { flexDirection: 'row', gap: MetricsSizes.regular },
  button: { flex: 1 },
});
