import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** An empty block as high as the top safe-area inset, so a header starts under the status bar. */
export function HeaderTopInset() {
  const { top } = useSafeAreaInsets();
  return <View testID="header-top-inset" style={{ height: top }} />;
}
