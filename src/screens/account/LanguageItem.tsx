/*
 * Joins the shared menu row to the language dialog through one hook: a press on the row calls
 * onOpen, and the dialog hands its choice to onSavePreference.
 */
import { LanguageModal } from '@/components';
import type { AccountMenuItem } from '@/hooks/useLanguageContent';

import { SubMenuItemView } from './SubMenuItemView';
import { useLanguageItem } from './useLanguageItem';

/** The language row with its dialog, which stays mounted so its selection lasts. */
export function LanguageItem({ menu }: { menu: AccountMenuItem }) {
  // Both parts read from this single call, so the row and the dialog share one state.
  const { isModalVisible, language, onOpen, onClose, onSavePreference, t } = useLanguageItem();
  return (
    <>
      <SubMenuItemView
        testID="language-item"
        menu={menu}
        onPressItem={onOpen}
        language={language}
      />
      <LanguageModal
        title={t('account_change_language')}
        isModalVisible={isModalVisible}
        onClose={onClose}
        savePreference={onSavePreference}
      />
    </>
  );
}
