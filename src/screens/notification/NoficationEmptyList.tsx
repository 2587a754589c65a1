/*
 * Fills a scaled height of 600 with the no-offer illustration and a translated title, so an empty
 * page has a set size instead of shrinking to its content.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { FallbackView, NoOfferNotification } from '@/components';

/** A notification page with nothing in it. */
export function NoficationEmptyList() {
  const { t } = useTranslation();
  return (
    <FallbackView
      testID="notification-empty-list"
      SvgComponent={<NoOfferNotification />}
      title={t('miscellaneous_no_result_found')}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({ block: { height: moderateScale(600) } });
