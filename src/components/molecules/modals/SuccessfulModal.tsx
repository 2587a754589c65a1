/*
 * Draws a sheet with a picture, two texts and one button, filled from the record that
 * useSuccessfulModal holds. The owner of the ref sets that record and shows the sheet through the
 * handle. A press on the button hides the sheet first and then runs the record's onPress, if it
 * has one.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { Button } from '@/components/atoms/Button/Button';
import { Typography } from '@/components/atoms/Typography/Typography';
import { default as UploadOrderSuccess } from '@/components/illustrations/UploadOrderSuccess';
import type { SuccessfulModalHandle } from '@/hooks/useGlobalModal';
import { commonStyles } from '@/theme/styles/commonStyles';
import { MetricsSizes } from '@/theme/variables';

import { useSuccessfulModal } from './useSuccessfulModal';

/**
 * Without a ref the sheet stays hidden: visible starts as false, and only the handle can turn it
 * on.
 */
export type SuccessfulModalProps = { ref?: Ref<SuccessfulModalHandle> };

/** The app-wide success sheet; only its button closes it. */
export function SuccessfulModal({ ref }: SuccessfulModalProps) {
  // Hiding leaves data as it was, so a reopened sheet shows the previous texts until a new record
  // is set.
  const { visible, data, onPressAction } = useSuccessfulModal({ ref });

  return (
    <BottomModal isVisible={visible} testID="successful-modal">
      <View style={styles.column}>
        <View style={styles.picture}>
          <UploadOrderSuccess />
        </View>
        <Typography variant="Title1" color="textHighEmphasis">
          {data.title}
        </Typography>
        <Typography variant="Body3" style={[commonStyles.textCenter, styles.description]}>
          {data.description}
        </Typography>
        <Button
          testID="successful-modal-button"
          label={data.buttonName}
          variant="default"
          size="medium"
          onPress={onPressAction}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { marginVertical: MetricsSizes.xLarge },
  description: { marginVertical: MetricsSizes.large },
});
