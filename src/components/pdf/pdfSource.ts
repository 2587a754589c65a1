import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's web address; anything else shows an empty viewer. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document has been loaded and drawn. */
  onLoad?: () => void;
  /** The document could not be loaded. */
  onError?: () => void;
};

/** The address a viewer may load: http or https only, trimmed; null for anything else. */
export function viewablePdfAddress(uri: string | null | undefined): string | null {
  const address = typeof uri === 'string' ? uri.trim() : '';
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : null;
}
