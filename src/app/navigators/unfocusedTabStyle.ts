import type { ViewStyle } from 'react-native';

/** A tab not shown: a phone's tab navigator detaches it already. */
export const unfocusedTabStyle: ViewStyle | undefined = undefined;
