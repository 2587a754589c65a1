/*
 * Asks for confirmation in a sheet that slides up from the bottom, with a keep and a delete button
 * side by side. It holds no state: the parent gives the texts, decides when the sheet is visible
 * and acts on the callbacks. No press closes it by itself, so the parent has to set isVisible to
 * false.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Button, Typography } from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';

/**
 * Shared by the sheet's way in and out and by the backdrop's way in, so that they move together.
 * The backdrop's way out is 0, so it goes at once instead of fading over 500 ms.
 */
const SLIDE_MS = 500;

export type DeleteNotificationModalProps = {
  /**
   * The only thing that opens or closes the sheet.
   */
  isVisible: boolean;
  /** The system back button and a tap on the backdrop. */
  onClose: () => void;
  title: string;
  description: string;
  deleteButtonText: string;
  keepButtonText: string;
  /**
   * Called on the press itself; closing the sheet afterwards is up to the parent.
   */
  onDelete: () => void;
  /**
   * Separate from onClose, so a parent can tell the keep button from a dismissal; one that treats
   * them alike passes the same function twice.
   */
  onKeep: () => void;
  /** The delete request is running: the delete button spins and takes no press. */
  isDeleting?: boolean;
  /**
   * Also the prefix of the button ids: the default gives "delete-notification-modal-keep" and
   * "delete-notification-modal-delete".
   */
  testID?: string;
};

/** The sheet that asks before one or all notifications go. */
export function DeleteNotificationModal({
  isVisible,
  onClose,
  title,
  description,
  deleteButtonText,
  keepButtonText,
  onDelete,
  onKeep,
  isDeleting,
  testID = 'delete-notification-modal',
}: DeleteNotificationModalProps) {
  const { AppColors } = useAppTheme();
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropTransitionInTiming={SLIDE_MS}
      backdropTransitionOutTiming={0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={[styles.card, { backgroundColor: AppColors.background }]}>
        <Typography variant="Display2" color="textHighEmphasis" style={styles.centred}>
          {title}
        </Typography>
        <Typography variant="Body1" color="textMediumEmphasis" style={styles.centred}>
          {description}
        </Typography>
        <View style={styles.buttons}>
          <Button
            testID={`${testID}-keep`}
            label={keepButtonText}
            variant="outline"
            size="medium"
            onPress={onKeep}
            style={styles.button}
            containerStyle={{ borderColor: AppColors.lowEmphasis }}
            labelStyle={{ color: AppColors.textLowEmphasis }}
          />
          <Button
            testID={`${testID}-delete`}
            label={deleteButtonText}
            size="medium"
            theme="negative"
            loading={isDeleting}
            onPress={onDelete}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal style moves the card to the bottom edge. The card centres its children, so the button
 * row needs alignSelf "stretch" to get the full width, which the two buttons then share equally
 * through flex 1.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: MetricsSizes.small },
  card: {
    borderRadius: RadiusSizes.xLarge,
    padding: MetricsSizes.xLarge,
    gap: MetricsSizes.xLarge,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 20, alignSelf: 'stretch' },
  button: { flex: 1 },
});
