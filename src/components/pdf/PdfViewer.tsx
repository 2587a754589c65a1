import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { viewablePdfAddress, type PdfViewerProps } from './pdfSource';

export type { PdfViewerProps } from './pdfSource';

/** A remote PDF filling its parent, fetched with the server's certificate checked. */
export function PdfViewer({ uri, style, testID = 'pdf-viewer', onLoad, onError }: PdfViewerProps) {
  const address = viewablePdfAddress(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address ? (
        <Pdf
          source={{ uri: address }}
          // The library trusts every certificate unless told otherwise.
          trustAllCerts={false}
          style={styles.fill}
          onLoadComplete={() => onLoad?.()}
          // Without a handler of the caller's, a document that cannot be loaded leaves it empty.
          onError={() => onError?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
