// The native pager has no implementation under jest. This double keeps every page mounted, as
// the native one does, and settles at once: `setPage` reports the page as selected. A test
// swipes with `fireEvent(pager, 'pageSelected', { nativeEvent: { position } })`.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type PagerProps = {
  children?: ReactNode;
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  testID?: string;
  [prop: string]: unknown;
};

export default class PagerView extends Component<PagerProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  render() {
    const { children, testID, onPageSelected } = this.props;
    return (
      // The handler sits on the view, where a test's fired event finds it.
      <View testID={testID} {...({ onPageSelected } as object)}>
        {children}
      </View>
    );
  }
}
