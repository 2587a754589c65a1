import { StyleSheet } from 'react-native';

import { MetricsSizes } from '@/theme';

/** The code and password-reset pages: a centred column over the bottom bar's wide button. */
export const codePageStyles = StyleSheet.create({
  page: { paddingHorizontal: MetricsSizes.xLarge },
  column: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: MetricsSizes.small, marginBottom: MetricsSizes.regular },
  field: { marginTop: MetricsSizes.large },
  button: { alignSelf: 'stretch' },
});
