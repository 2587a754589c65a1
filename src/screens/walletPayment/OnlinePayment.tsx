import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { ErrorFallbackView, LoadingIndicator } from '@/components';

import { isWebPage } from './paymentPage';
import { useOnlinePayment } from './useOnlinePayment';

/** The wallet's payment page in a web view; the page's message takes the member back. */
export function OnlinePayment() {
  const { page, onPageMessage } = useOnlinePayment();

  if (page === null) return <ErrorFallbackView />;
  return (
    <View style={styles.fill} testID="online-payment">
      <WebView
        testID="web-view"
        accessibilityLabel="web-view"
        source={{ uri: page }}
        // Every address goes through `isWebPage`: the library's own list would hand refused
        // addresses of any scheme to the phone.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
        setSupportMultipleWindows={false}
        onMessage={(event) => onPageMessage(event.nativeEvent.url)}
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
