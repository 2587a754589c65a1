/*
 * Stacks a translated heading and explanation over the guest buttons in one card. It takes no
 * props and passes no additionalAction, so a press goes straight to navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card, Typography } from '@/components/atoms';
import { MetricsSizes, commonStyles } from '@/theme';

import { GuestModeButtonGroup } from './GuestModeButtonGroup';

/**
 * The buttons margin replaces the wider one of the button row, because the group applies the given
 * style after its own; the card's padding already keeps the row off the edges.
 */
const styles = StyleSheet.create({
  card: { margin: MetricsSizes.large, padding: MetricsSizes.large, gap: MetricsSizes.regular },
  buttons: { marginHorizontal: MetricsSizes.small },
});

/** What the programme is, for a guest who met its limit, over the log-in and register pair. */
export function NeedRegistration() {
  const { t } = useTranslation();
  return (
    <Card testID="need-registration" style={styles.card}>
      <Typography variant="Title1" color="textHighEmphasis" style={commonStyles.textCenter}>
        {t('miscellaneous_need_registration')}
      </Typography>
      <Typography variant="Body3">{t('miscellaneous_what_is_kivo')}</Typography>
      <GuestModeButtonGroup style={styles.buttons} />
    </Card>
  );
}
