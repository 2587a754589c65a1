/*
 * Shows the stored selfie and signature of a consent in one titled card, each under its own
 * heading. Either picture can be missing without affecting the other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/atoms';
import type { OrderConsent } from '@/services/orderRecords';
import { MetricsSizes } from '@/theme';

import { ImagePreview } from '../uploads/ImagePreview';
import { InfoCard } from './InfoCard';

export type UploadedInformationProps = { consent?: OrderConsent | null };

/** The documents of an order's consent: its ID selfie and its signature, as stored. */
export function UploadedInformation({ consent }: UploadedInformationProps) {
  const { t } = useTranslation();
  // Only a missing consent hides the card; a consent with neither document still draws the title.
  if (!consent) return null;
  // Both urls are tested for truth below, so an empty string hides the heading together with its
  // picture, just as a missing url does.
  const selfie = consent.selfie?.url;
  const signature = consent.sign_with_format?.url;
  return (
    <InfoCard testID="uploaded-information" title={t('order_uploaded_information')}>
      {!!selfie && (
        <>
          {/* Fixed English in both languages. */}
          <Typography variant="Body2" color="textHighEmphasis" style={styles.heading}>
            ID-Selfie
          </Typography>
          <ImagePreview uri={selfie} testID="id-selfie" />
        </>
      )}
      {!!signature && (
        <>
          <Typography variant="Body2" color="textHighEmphasis" style={styles.heading}>
            {t('order_agreement_signature')}
          </Typography>
          <ImagePreview uri={signature} testID="signature" />
        </>
      )}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: MetricsSizes.regular },
});
