/*
 * Composes a heading, an example picture and two capture controls into one card that keeps no
 * state of its own. Both controls receive the same context data, so the form and the consent
 * request they share belong to the caller. The return route goes to the selfie control alone, and
 * the consent hook to the signature control alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card, Image, Typography } from '@/components/atoms';
import { STATIC_IMAGE } from '@/constants';
import { useSubmitOrder } from '@/hooks/useSubmitOrder';
import { MetricsSizes } from '@/theme';

import { UserSignature } from '../molecules/signature/UserSignature';
import type { UploadContextData, UseConsentForm } from '../molecules/signature/types';
import { IdSelfie } from '../molecules/uploads/IdSelfie';

/**
 * `useConsentForm` is passed on as a hook, so a caller should give the same function on every
 * render; swapping it could change the order of hooks where it is called.
 */
export type UploadCheckOutInformationProps = {
  contextData: UploadContextData;
  /** The route the camera hands the ID selfie back to. */
  returnScreen: string;
  /**
   * When true, both controls keep their capture icons even though documents are stored, while the
   * previews still show.
   */
  isToUpdate?: boolean | null;
  /**
   * Makes the signature's upload-and-consent operation from the context's consent request; the
   * ordering controller's by default.
   */
  useConsentForm?: UseConsentForm;
  /**
   * Merged after the card's own style, so it can override the padding or the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used for both width and height, which keeps the example's box square.
 */
const EXAMPLE_SIZE = moderateScale(90);

/** The card in which an order's two consent documents are taken: the ID selfie and a signature. */
export function UploadCheckOutInformation({
  contextData,
  returnScreen,
  isToUpdate,
  useConsentForm = useSubmitOrder,
  style,
  testID = 'upload-information',
}: UploadCheckOutInformationProps) {
  const { t } = useTranslation();
  return (
    <Card testID={testID} style={[styles.card, style]}>
      <Typography variant="Title1" color="textHighEmphasis">
        {t('order_upload_information')}
        <Typography variant="Title1" color="negative">
          {' *'}
        </Typography>
      </Typography>
      <View style={styles.example}>
        <Image
          testID="id-selfie-example"
          uri={STATIC_IMAGE.idSelfie}
          resizeMode="contain"
          style={styles.examplePicture}
        />
        <Typography variant="Body2" style={styles.exampleText}>
          {t('order_id_selfie_description')}
        </Typography>
      </View>
      <IdSelfie contextData={contextData} returnScreen={returnScreen} isToUpdate={isToUpdate} />
      <UserSignature
        contextData={contextData}
        isToUpdate={isToUpdate}
        useConsentForm={useConsentForm}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: MetricsSizes.large, marginBottom: moderateScale(100) },
  example: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MetricsSizes.regular,
    marginVertical: MetricsSizes.regular,
  },
  examplePicture: { width: EXAMPLE_SIZE, height: EXAMPLE_SIZE },
  exampleText: { flex: 1 },
});
