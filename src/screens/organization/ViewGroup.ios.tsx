import { KeyboardAvoidingView } from 'react-native';

import { commonStyles } from '@/theme';

import type { ViewGroupProps } from './ViewGroup';

/** The organisation choice's body: it rises with the keypad so the search field stays in view. */
export function ViewGroup({ children, style, testID }: ViewGroupProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[commonStyles.fill, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
