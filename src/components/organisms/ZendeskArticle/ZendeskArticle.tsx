import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { LoadingIndicator } from '@/components/molecules/feedback/LoadingIndicator';

import {
  HELP_CENTRE_ORIGIN,
  useZendeskArticle,
  type ZendeskArticleProps,
} from './useZendeskArticle';

export type { ZendeskArticleProps } from './useZendeskArticle';

/** A help-centre article in the app's look, in a web view that keeps to the help centre. */
export function ZendeskArticle({ article }: ZendeskArticleProps) {
  const { page, onArticleMessage, shouldLoad } = useZendeskArticle(article);

  if (page === null) return <LoadingIndicator testID="zendesk-article-loading" />;
  return (
    <View style={styles.fill}>
      <WebView
        testID="zendeskArticlesWebView"
        source={{ html: page, baseUrl: `${HELP_CENTRE_ORIGIN}/` }}
        style={styles.page}
        // Every address goes through `shouldLoad`: the library's own list would hand refused
        // addresses of any scheme to the phone.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, request.isTopFrame)}
        onOpenWindow={(event) => shouldLoad(event.nativeEvent.targetUrl)}
        setSupportMultipleWindows={false}
        onMessage={(event) => onArticleMessage(event.nativeEvent.data)}
        startInLoadingState
        renderLoading={() => <LoadingIndicator />}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess={false}
        // A page that fails to load shows nothing further.
        renderError={() => <View />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
