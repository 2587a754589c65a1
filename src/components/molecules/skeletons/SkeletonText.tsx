import type { StyleProp, ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { BaseSkeleton } from './BaseSkeleton';

export const SKELETON_TEXT_RADIUS = 10;

export type SkeletonTextProps = {
  /** Width before screen scaling. */
  width?: number;
  /** Height before screen scaling. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded bar the size of a line of text; the caller's style comes last. */
export function SkeletonText({ width = 50, height = 16, style, testID }: SkeletonTextProps) {
  return (
    <BaseSkeleton
      testID={testID}
      style={[
        {
          width: moderateScale(width),
          height: moderateScale(height),
          borderRadius: SKELETON_TEXT_RADIUS,
        },
        style,
      ]}
    />
  );
}
