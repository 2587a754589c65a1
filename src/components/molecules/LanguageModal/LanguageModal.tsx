/*
 * Lists the languages in a bottom sheet, marks the chosen one and offers a button to apply it. The
 * component only draws: useLanguageModal supplies the visibility, the selection and the Okay
 * handler. Pressing a row changes nothing but the selection, which recolours that row's name and
 * moves the check mark.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { Button } from '@/components/atoms/Button/Button';
import { Icon } from '@/components/atoms/Icon/Icon';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import { LANGUAGE_LIST } from '@/constants/languages';
import { BURMESE_NAME_FACE } from '@/theme/languageNames';
import { DMSans, MetricsSizes } from '@/theme/variables';

import { useLanguageModal, type LanguageModalControl } from './useLanguageModal';

/**
 * Takes onClose and the optional savePreference from the hook's own type, so both are passed
 * straight on to it.
 */
export type LanguageModalProps = LanguageModalControl & {
  title: string;
  isModalVisible: boolean;
  /** Called once the sheet is fully in. */
  onShown?: () => void;
};

/** The bottom sheet in which the app's language is chosen; Okay applies it. */
export function LanguageModal({
  title,
  isModalVisible,
  onClose,
  savePreference,
  onShown,
}: LanguageModalProps) {
  const { t } = useTranslation();
  // The sheet follows the isVisible returned here, not the isModalVisible prop: the hook may hold
  // the opening back until the faces for both names have loaded.
  const { isVisible, selected, setSelected, onPressOkay } = useLanguageModal({
    isModalVisible,
    onClose,
    savePreference,
  });

  // A press on the backdrop goes straight to onClose and skips onPressOkay, so the selection is
  // left unapplied.
  return (
    <BottomModal
      testID="language-modal"
      isVisible={isVisible}
      title={title}
      onBackdropPress={onClose}
      onModalShow={onShown}
    >
      {LANGUAGE_LIST.map((language) => {
        // Compares language codes such as 'en', the same values that setSelected stores and the
        // row's testID ends with.
        const isSelected = language.value === selected;
        // The name's face is picked by one test for 'en', and every other language gets the
        // Burmese face. A third language in the list would need a style of its own here.
        return (
          <Touchable
            key={language.id}
            testID={`language-${language.value}`}
            onPress={() => setSelected(language.value)}
            style={styles.row}
          >
            <Typography
              variant="Body1"
              color={isSelected ? 'brand' : 'textMediumEmphasis'}
              style={language.value === 'en' ? styles.english : styles.burmese}
            >
              {language.name}
            </Typography>
            {isSelected && (
              <Icon testID="language-selected" name="checkmark" size={15} color="brand" />
            )}
          </Touchable>
        );
      })}
      <View style={styles.okay}>
        <Button testID="okay-button" label={t('button_okay')} size="medium" onPress={onPressOkay} />
      </View>
    </BottomModal>
  );
}

/**
 * The row pushes name and check mark to opposite ends; its vertical padding belongs to the
 * touchable, so it also enlarges the area that takes presses.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: MetricsSizes.regular,
  },
  // Each language's name is written in its own face.
  english: { fontFamily: DMSans.regular },
  burmese: { fontFamily: BURMESE_NAME_FACE },
  okay: { marginTop: MetricsSizes.large },
});
