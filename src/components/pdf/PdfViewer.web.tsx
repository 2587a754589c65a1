import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewablePdfAddress, type PdfViewerProps } from './pdfSource';

export type { PdfViewerProps } from './pdfSource';

/** A remote PDF in the browser's own viewer, in a frame filling its parent. */
export function PdfViewer({ uri, style, testID = 'pdf-viewer', onLoad }: PdfViewerProps) {
  const address = viewablePdfAddress(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'pdf-document',
            referrerPolicy: 'no-referrer',
            'data-testid': 'pdf-viewer-frame',
            // A frame tells when its page has loaded, not whether the server sent the document.
            onLoad: () => onLoad?.(),
            style: { border: 'none', width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
