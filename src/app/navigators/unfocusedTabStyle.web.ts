import type { ViewStyle } from 'react-native';

// The browser's tab navigator leaves a tab not shown laid out under the one shown. Hidden, it is
// neither painted nor counted as moving when it redraws (its cart arriving, say).
export const unfocusedTabStyle = { visibility: 'hidden' } as unknown as ViewStyle;
