/*
 * Shows a picture and, once it is tapped, the same picture in a full-screen dialog where it can be
 * pinched. One visibility flag drives the dialog: the tap sets it and the close button clears it.
 * The dialog passes its picture through PinchableView, which handles the gestures.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Image } from '../../atoms';
import { PinchableView } from './PinchableView';

export type PinchableImageViewProps = {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /**
   * Names the picture on the page; the one in the dialog gets a prefix, so "contract" becomes
   * "pinchable-contract".
   */
  testID?: string;
  isLoadFromAsset?: boolean;
};

/**
 * The zero margin replaces the modal's default one, so the dialog reaches the screen edges. The
 * close icon comes before the picture in the tree and needs its zIndex to stay on top and
 * tappable.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', right: 0, zIndex: 10 },
  zoomed: { width: '100%', aspectRatio: 1 },
});

// Only the close button closes the dialog: taps beside the picture and the back key do not.
const ignore = () => {};

/** A picture that opens a full-screen pinch-zoom dialog when tapped. */
export function PinchableImageView({
  uri = '',
  style,
  resizeMode = 'contain',
  testID = 'image',
  isLoadFromAsset = false,
}: PinchableImageViewProps) {
  const [isVisible, setVisible] = useState(false);
  // Places the close icon relative to the status bar or notch: a top inset of 47 puts it at 37.
  const insets = useSafeAreaInsets();

  return (
    <>
      <Image
        uri={uri}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
        isLoadFromAsset={isLoadFromAsset}
        onPress={() => setVisible(true)}
      />
      <Modal
        isVisible={isVisible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onBackdropPress={ignore}
        onBackButtonPress={ignore}
        useNativeDriver
        style={styles.modal}
      >
        <View style={styles.content}>
          <Icon
            name="close"
            color="textWhiteHighEmphasis"
            size={30}
            onPress={() => setVisible(false)}
            style={[styles.close, { top: insets.top - 10 }]}
            testID="close-button"
          />
          <PinchableView isModalView>
            <Image
              uri={uri}
              resizeMode={resizeMode}
              isLoadFromAsset={isLoadFromAsset}
              style={styles.zoomed}
              testID={`pinchable-${testID}`}
            />
          </PinchableView>
        </View>
      </Modal>
    </>
  );
}
