import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { usePinchableView, type UsePinchableViewOptions } from './usePinchableView';

export type PinchableViewProps = UsePinchableViewOptions & {
  /** Fills the space and centres the content, as inside the zoom dialog. */
  isModalView?: boolean;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  // Without a style of its own the gesture root would stretch to fill its parent.
  inline: {},
  fillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  modalContent: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Lets two fingers enlarge the content about the pinch point and move it; on release it glides
 * back. One-finger gestures are left to the surrounding list.
 */
export function PinchableView({
  isModalView = false,
  children,
  testID = 'pinchable-view',
  ...gestureOptions
}: PinchableViewProps) {
  const { pinchHandler, panHandler, animatedStyle, onLayout } = usePinchableView({
    ...gestureOptions,
    testID,
  });

  return (
    <GestureHandlerRootView testID={testID} style={isModalView ? styles.fill : styles.inline}>
      <GestureDetector gesture={pinchHandler}>
        <Animated.View style={isModalView && styles.fillCenter}>
          <GestureDetector gesture={panHandler}>
            <Animated.View
              testID={`${testID}-content`}
              onLayout={onLayout}
              style={[isModalView && styles.modalContent, animatedStyle]}
            >
              {children}
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
