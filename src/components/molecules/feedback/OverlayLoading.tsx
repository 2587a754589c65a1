import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

const styles = StyleSheet.create({
  // Above the parent's other children, the screen staying visible underneath; it takes the
  // touches meant for the content below while the operation runs.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
  },
});

/** A loading box laid over the whole of its parent; place it as the parent's last child. */
export function OverlayLoading() {
  return (
    <View testID="overlay-loading" style={styles.overlay}>
      <LoadingIndicator />
    </View>
  );
}
