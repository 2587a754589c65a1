/*
 * Fills the screen with a fixed apology, a request to restart the app and the text of the error it
 * was given. It offers no retry and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

const styles = StyleSheet.create({
  container: { padding: MetricsSizes.large, gap: MetricsSizes.small },
});

/** The error value as text; never throws, whatever was thrown. */
function describeError(error: unknown): string {
  // `String` itself can throw, for example on `Object.create(null)`, which has no `toString`. The
  // fallback then gives "[object Object]", so the error screen does not fail on such a value.
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * Typed as unknown because JavaScript can throw any value: `new Error('x')` shows as "Error: x",
 * and a thrown undefined as "undefined".
 */
export type ErrorFallbackComponentProps = { error: unknown };

/** A plain full-screen view for an unexpected error; its texts are English in every language. */
export function ErrorFallbackComponent({ error }: ErrorFallbackComponentProps) {
  const { AppColors } = useAppTheme();
  return (
    <View
      testID="error-fallback-component"
      style={[commonStyles.fillCenter, styles.container, { backgroundColor: AppColors.background }]}
    >
      <Typography variant="Title1" style={commonStyles.textCenter}>
        Something went wrong !
      </Typography>
      <Typography variant="Body2" style={commonStyles.textCenter}>
        Please restart your app.
      </Typography>
      <Typography
        variant="Caption1"
        color="negative"
        style={commonStyles.textCenter}
        testID="error-fallback-component-error"
      >
        {describeError(error)}
      </Typography>
    </View>
  );
}
