import { useCallback, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/store';

import { snapshotSvg } from './padSnapshot';
import { EMPTY_DRAWING, strokePath, strokesReducer, type Point } from './signatureStrokes';

const PEN_WIDTH = 3;

export interface SignaturePadHandle {
  /** Delivers the drawing to `onOK`; an empty pad delivers nothing. */
  readSignature: () => void;
  clearSignature: () => void;
  undo: () => void;
  redo: () => void;
}

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** A stroke starts. */
  onBegin?: () => void;
  /** The pad was cleared. */
  onClear?: () => void;
  /** The drawing, as a PNG data URL. */
  onOK?: (dataUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A signature pad of our own: strokes follow a pan gesture and are drawn as vector paths, and
 * the drawing is read as a PNG. The same code runs on phones and in the web build (mouse or touch).
 */
export function SignaturePad({
  ref,
  onBegin,
  onClear,
  onOK,
  style,
  testID = 'signature-pad',
}: SignaturePadProps) {
  const { AppColors } = useAppTheme();
  const [drawing, dispatch] = useReducer(strokesReducer, EMPTY_DRAWING);
  const svgRef = useRef<Svg>(null);
  const hasStrokes = drawing.strokes.length > 0;

  const begin = useCallback(
    (point: Point) => {
      dispatch({ type: 'begin', point });
      onBegin?.();
    },
    [onBegin],
  );
  const extend = useCallback((point: Point) => dispatch({ type: 'extend', point }), []);

  // Runs on the event loop: a signature has few enough points for React state.
  const pan = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .withTestId(`${testID}-gesture`)
    .onBegin(({ x, y }) => begin({ x, y }))
    .onStart(({ x, y }) => extend({ x, y }))
    .onUpdate(({ x, y }) => extend({ x, y }));

  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => {
        if (!hasStrokes || !svgRef.current) return;
        snapshotSvg(svgRef.current).then((dataUrl) => onOK?.(dataUrl));
      },
      clearSignature: () => {
        dispatch({ type: 'clear' });
        onClear?.();
      },
      undo: () => dispatch({ type: 'undo' }),
      redo: () => dispatch({ type: 'redo' }),
    }),
    [hasStrokes, onOK, onClear],
  );

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} collapsable={false} style={[styles.pad, style]}>
        <Svg ref={svgRef} width="100%" height="100%">
          <Rect x={0} y={0} width="100%" height="100%" fill={AppColors.background} />
          {drawing.strokes.map((stroke, index) => (
            <Path
              key={index}
              testID="signature-stroke"
              d={strokePath(stroke)}
              stroke={AppColors.textHighEmphasis}
              strokeWidth={PEN_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, overflow: 'hidden', borderRadius: 10 },
});
