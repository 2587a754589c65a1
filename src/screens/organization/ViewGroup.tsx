/*
 * Wraps the body in the page template where no platform variant applies; the iOS variant takes the
 * same props, from the type declared here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GenericTemplate } from '@/components';

export type ViewGroupProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The organisation choice's body: the page template. */
export function ViewGroup({ children, style, testID }: ViewGroupProps) {
  return (
    <GenericTemplate style={style} testID={testID}>
      {children}
    </GenericTemplate>
  );
}
