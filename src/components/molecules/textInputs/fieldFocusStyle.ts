import type { TextStyle } from 'react-native';

/** What the text of a focused field adds to the field's own focus border: nothing on a phone. */
export const fieldFocusStyle: TextStyle = {};
