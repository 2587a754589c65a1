import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useLanguageContent } from '@/hooks/useLanguageContent';
import { useLogout } from '@/hooks/useLogout';

/** The account tab: its menu for members or guests, and the member's log-out. */
export function useAccount() {
  const { t } = useTranslation();
  const { ACCOUNT_MENU } = useLanguageContent();
  const { setQuestionData, openQuestionModal } = useGlobalModal();
  const { loading, logout } = useLogout();

  // The question dialog keeps whatever description style its last user set.
  const handleLogout = useCallback(() => {
    setQuestionData({
      title: t('account_confirm_logout'),
      description: t('account_confirm_logout_description'),
      actionButtonName: t('button_okay'),
      cancelButtonName: t('button_cancel'),
      onPressAction: () => logout(),
    });
    openQuestionModal();
  }, [logout, openQuestionModal, setQuestionData, t]);

  return { ACCOUNT_MENU, handleLogout, loading };
}
