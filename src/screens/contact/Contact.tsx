/*
 * Shows the support screen: a card with ways to reach support, followed by the inquiry form.
 * Presses go through useContact, which opens a tel: or mailto: address and ignores a failed open,
 * so the screen needs no error handling of its own. The inquiry form keeps its state in its own
 * hook, and nothing passes between the two parts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button, Card, GenericTemplate, Iconsax, Touchable, Typography } from '@/components';
import { EMAIL, HOTLINE, PHONE } from '@/constants';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { InquiryForm } from './InquiryForm';
import { useContact } from './useContact';

/** "Contact": the 24/7 hotline, the support address, and the inquiry form. */
export function Contact() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { onPressCall, onPressEmail } = useContact();

  // The text shows HOTLINE while useContact dials PHONE, so the two constants have to change
  // together. An empty PHONE hides just the button; the description and the email link stay.
  return (
    <GenericTemplate
      scrollable
      scrollEnabled
      testID="contact"
      safeAreaStyle={{ backgroundColor: AppColors.backgroundLight }}
      contentContainerStyle={styles.content}
    >
      <Card style={styles.hotline}>
        {/* The same title in every language. */}
        <Typography variant="Headline1" color="textHighEmphasis">
          24/7 Hotline
        </Typography>
        <Typography variant="Body3">
          {t('account_contact_description', { hotline: HOTLINE, email: EMAIL })}
        </Typography>
        {/* A build without a hotline number offers no call that would dial nothing. */}
        {PHONE !== '' && (
          <Button
            testID="call-button"
            label={t('button_call')}
            variant="outline"
            size="small"
            iconLeft="Call"
            onPress={onPressCall}
            style={styles.call}
          />
        )}
        <Touchable testID="email-link" onPress={onPressEmail} style={styles.emailRow}>
          <Iconsax Icon="Sms" size={18} color="textLowEmphasis" />
          <Typography variant="Body3" color="textLowEmphasis" style={styles.emailText}>
            {t('account_rather_email_contact')}{' '}
            <Typography variant="Body3" color="information">
              {EMAIL}
            </Typography>
          </Typography>
        </Touchable>
      </Card>
      <InquiryForm />
    </GenericTemplate>
  );
}

/**
 * flex: 1 on emailText gives the sentence the width left beside the icon, so a long translation
 * wraps inside the row instead of running past the card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: MetricsSizes.xxxLarge },
  hotline: {
    marginVertical: MetricsSizes.xLarge,
    marginHorizontal: MetricsSizes.large,
    padding: MetricsSizes.xLarge,
    gap: MetricsSizes.large,
  },
  call: { width: moderateScale(200), alignSelf: 'center' },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.small },
  emailText: { flex: 1 },
});
