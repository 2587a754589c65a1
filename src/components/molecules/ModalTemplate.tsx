import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { MetricsSizes } from '@/theme/variables';

const styles = StyleSheet.create({
  frame: { marginHorizontal: MetricsSizes.xSmall },
});

// A backdrop press without a handler does nothing: the modal never closes by itself.
const ignoreBackdropPress = () => {};

export type ModalTemplateProps = {
  visible: boolean;
  children?: ReactNode;
  /** Called once the hide animation has ended. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  testID?: string;
};

/** The centred modal frame over a dimmed backdrop; it fades in and out. */
export function ModalTemplate({
  visible,
  children,
  onModalHide,
  style,
  onBackdropPress,
  testID,
}: ModalTemplateProps) {
  return (
    <Modal
      testID={testID}
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hideModalContentWhileAnimating
      useNativeDriver
      useNativeDriverForBackdrop
      avoidKeyboard
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress ?? ignoreBackdropPress}
      style={[styles.frame, style]}
    >
      {children}
    </Modal>
  );
}
