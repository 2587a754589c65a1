import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/molecules/feedback/LoadingIndicator';

import { useZendeskArticle, type ZendeskArticleProps } from './useZendeskArticle';

export type { ZendeskArticleProps } from './useZendeskArticle';

// Scripts run, links open in a new tab; the frame gets no access to the app's origin, its
// storage or its top window.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** A help-centre article in the app's look, in a sandboxed frame of its own. */
export function ZendeskArticle({ article }: ZendeskArticleProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { page, onArticleMessage } = useZendeskArticle(article, { linksInNewWindow: true });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page speaks to the article view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onArticleMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onArticleMessage]);

  if (page === null) return <LoadingIndicator testID="zendesk-article-loading" />;
  return (
    <View style={styles.fill} testID="zendeskArticlesWebView">
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'zendesk-article',
        'data-testid': 'zendesk-article-frame',
        style: { border: 'none', width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
