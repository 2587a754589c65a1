/*
 * Draws a question dialog from state that useQuestionModal holds. The owner of the ref sets a
 * record and shows the dialog through the handle; the state change then re-renders the title,
 * description and button labels here. A press on either button hides the dialog and then runs the
 * matching callback of the latest record, if it has one. The look of the description is separate
 * state, so it outlives the record it was first used with.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Button } from '@/components/atoms/Button/Button';
import { Typography } from '@/components/atoms/Typography/Typography';
import type { TypographyVariant } from '@/components/atoms/Typography';
import { englishTextVariants } from '@/components/atoms/Typography/textVariants';
import type { QuestionModalHandle } from '@/hooks/useGlobalModal';
import { MetricsSizes, RadiusSizes } from '@/theme/variables';

import { ModalTemplate } from '../ModalTemplate';
import { useQuestionModal } from './useQuestionModal';

const DEFAULT_VARIANT: TypographyVariant = 'Body1';

/**
 * The own-property check makes the cast sound. 'Body2' is a key of the table and passes through;
 * undefined, an unknown name or an inherited one such as 'toString' gives Body1.
 */
function descriptionVariant(name: string | undefined): TypographyVariant {
  return name !== undefined && Object.prototype.hasOwnProperty.call(englishTextVariants, name)
    ? (name as TypographyVariant)
    : DEFAULT_VARIANT;
}

export type QuestionModalProps = { ref?: Ref<QuestionModalHandle> };

/** The app-wide confirmation dialog; driven through its handle, it renders no props of its own. */
export function QuestionModal({ ref }: QuestionModalProps) {
  // onClose serves the cancel button and runs the record's onPressCancel. The handle's hideModal
  // closes the dialog without running any callback.
  const { visible, data, onPressAction, onClose, style, AppColors } = useQuestionModal({ ref });

  // Before a record is set, data is an empty object: the texts are undefined, yet the dialog still
  // draws and both buttons still close it.
  return (
    <ModalTemplate visible={visible} testID="question-modal" style={styles.frame}>
      <View style={[styles.card, { backgroundColor: AppColors.background }]}>
        <Typography variant="Display3" color="textHighEmphasis" style={styles.center}>
          {data.title}
        </Typography>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.description}>
          <Typography
            variant={descriptionVariant(style.descriptionTextTypography)}
            style={style.descriptionTextStyle}
          >
            {data.description}
          </Typography>
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            testID="question-modal-cancel"
            label={data.cancelButtonName}
            variant="outline"
            size="medium"
            onPress={onClose}
            style={styles.button}
            containerStyle={{ borderColor: AppColors.lowEmphasis }}
            labelStyle={{ color: AppColors.lowEmphasis }}
          />
          <Button
            testID="question-modal-action"
            label={data.actionButtonName}
            variant="default"
            size="medium"
            theme="negative"
            onPress={onPressAction}
            style={styles.button}
          />
        </View>
      </View>
    </ModalTemplate>
  );
}

/**
 * flexGrow 0 keeps the scroll area no taller than a short description, and flex 1 on both buttons
 * splits the row evenly whatever their label lengths.
 */
const styles = StyleSheet.create({
  // A long description scrolls inside the card instead of growing past the screen.
  frame: { marginVertical: moderateScale(50) },
  card: {
    borderRadius: RadiusSizes.xLarge,
    padding: MetricsSizes.large,
    alignItems: 'center',
    flexShrink: 1,
  },
  center: { textAlign: 'center' },
  description: { alignSelf: 'stretch', marginVertical: MetricsSizes.regular, flexGrow: 0 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: MetricsSizes.regular },
  button: { flex: 1 },
});
