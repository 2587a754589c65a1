import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { default as SomethingWentWrong } from '@/components/illustrations/SomethingWentWrong';

import { FallbackView } from './FallbackView';

export type ErrorFallbackViewProps = {
  /** Asks for the failed data again; given, the button reads "Try Again" and calls it. */
  onRetry?: () => void;
  /** Style of the inner container, for a view that sits inside a list. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The full-screen failure view of a screen whose main data did not come: "Back" leaves it,
 * or, for a list that can ask again, "Try Again" does.
 */
export function ErrorFallbackView({ onRetry, style }: ErrorFallbackViewProps = {}) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A screen opened as the first of its stack has nowhere to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <FallbackView
      SvgComponent={<SomethingWentWrong />}
      title={t('miscellaneous_something_went_wrong')}
      body={t('miscellaneous_try_assistance')}
      buttonLabel={t(onRetry ? 'button_try_again' : 'button_back')}
      onPressButton={onRetry ?? goBack}
      style={style}
      testID="error-fallback-view"
    />
  );
}
