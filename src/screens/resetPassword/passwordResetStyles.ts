import { StyleSheet } from 'react-native';

import { MetricsSizes } from '@/theme';

/** The two password-reset pages: a centred column over the bottom bar's full-width button. */
export const passwordResetStyles = StyleSheet.create({
  page: { paddingHorizontal: MetricsSizes.xLarge },
  column: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: MetricsSizes.small, marginBottom: MetricsSizes.regular },
  field: { marginTop: MetricsSizes.large },
  button: { alignSelf: 'stretch' },
});
