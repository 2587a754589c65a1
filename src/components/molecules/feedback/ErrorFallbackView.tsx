import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SomethingWentWrong } from '@/components/illustrations';

import { FallbackView } from './FallbackView';

/** The full-screen failure view of a screen whose main data did not come; "Back" leaves it. */
export function ErrorFallbackView() {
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
      buttonLabel={t('button_back')}
      onPressButton={goBack}
      testID="error-fallback-view"
    />
  );
}
