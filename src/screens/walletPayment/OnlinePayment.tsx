import { Linking, StyleSheet, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';

import { ErrorFallbackView, LoadingIndicator } from '@/components';

import { pageAddressKind } from './paymentPage';
import { useOnlinePayment } from './useOnlinePayment';

/** Web pages load here; a wallet app's link goes to the phone; script and file links nowhere. */
function shouldLoad({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }) {
  const kind = pageAddressKind(url);
  // A frame inside the page hands nothing on; with no app for the link the page stays.
  if (kind === 'handOn' && isTopFrame !== false) Linking.openURL(url.trim()).catch(() => {});
  return kind === 'load';
}

/** The wallet's payment page in a web view; a page's message takes the member back. */
export function OnlinePayment() {
  const { page, onPageMessage } = useOnlinePayment();

  if (page === null) return <ErrorFallbackView />;
  return (
    <View style={styles.fill} testID="online-payment">
      <WebView
        testID="web-view"
        accessibilityLabel="web-view"
        source={{ uri: page }}
        // Every address goes through `shouldLoad`: the library's own list would hand refused
        // addresses of any scheme to the phone.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldLoad}
        setSupportMultipleWindows={false}
        onMessage={onPageMessage}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        allowFileAccess={false}
        startInLoadingState
        renderLoading={() => <LoadingIndicator />}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
