import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorFallbackView, LoadingIndicator } from '@/components';

import { useOnlinePayment } from './useOnlinePayment';

// The page runs its scripts and forms and keeps its own origin (so its messages can be told
// apart), but gets nothing of the app's: no top navigation, no storage of this origin.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
// A page of the app's own origin with those rights could lift its sandbox: it gets no origin.
const SANDBOX_SAME_ORIGIN = 'allow-scripts allow-forms allow-popups';

/** The wallet's payment page in a sandboxed frame; its page's message takes the member back. */
export function OnlinePayment() {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { page, origin, isLeaving, onPageMessage } = useOnlinePayment();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame ends the payment, whatever its origin: never the app's own
      // window, another frame or a window the page opened.
      if (!frame.current?.contentWindow || event.source !== frame.current.contentWindow) return;
      onPageMessage();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPageMessage]);

  if (isLeaving) return <LoadingIndicator testID="online-payment-leaving" />;
  if (page === null) return <ErrorFallbackView />;
  return (
    <View style={styles.fill} testID="web-view" accessibilityLabel="web-view">
      {createElement('iframe', {
        ref: frame,
        src: page,
        sandbox: origin === window.location.origin ? SANDBOX_SAME_ORIGIN : SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'online-payment',
        'data-testid': 'online-payment-frame',
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
