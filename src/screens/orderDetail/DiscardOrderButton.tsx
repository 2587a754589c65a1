/*
 * Draws a translated text button with a trash icon and leaves the cancelling itself to the caller,
 * which passes the press handler and the busy flag. It holds no state.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components';
import { useAppTheme } from '@/store';

export type DiscardOrderButtonProps = {
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The red text button that cancels an order not yet approved. */
export function DiscardOrderButton({ onPress, loading, style, testID }: DiscardOrderButtonProps) {
  const { t } = useTranslation();
  // The label's colour is read from the theme at render, while the icon takes its colour by the
  // name "negative".
  const { AppColors } = useAppTheme();
  return (
    <Button
      testID={testID}
      variant="text"
      size="medium"
      label={t('button_discard_order')}
      iconLeft="Trash"
      iconLeftColor="negative"
      labelStyle={{ color: AppColors.negative }}
      loading={loading}
      onPress={onPress}
      style={style}
    />
  );
}
