import type { TextStyle } from 'react-native';

// The field's border shows focus; the browser would also draw its own ring inside it. React
// Native's types know no "none" outline, react-native-web passes it to the page.
export const fieldFocusStyle = { outlineStyle: 'none' } as unknown as TextStyle;
