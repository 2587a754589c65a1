import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { STATIC_IMAGE } from '@/constants';
import { ZENDESK_ARTICLES, type HelpCentreLanguage, type HelpTopic } from '@/constants/helpCentre';
import { HOW_KIVO_WORK_DETAIL_SCREEN } from '@/constants/routeNames';
import type { TranslationKey } from '@/translations';
import { navigate } from '@/utils/navigationService';

export interface HowKivoWorkCard {
  id: string;
  title: string;
  image: string;
  article: { data: { id: Record<HelpCentreLanguage, string> } };
}

// The cards in the order they are shown; a card's place is the index its detail receives.
const CARDS: { titleKey: TranslationKey; image: keyof typeof STATIC_IMAGE; topic: HelpTopic }[] = [
  { titleKey: 'how_kivo_work_title_1', image: 'whatIsKivo', topic: 'What is KIVO+?' },
  { titleKey: 'how_kivo_work_title_2', image: 'howToSignUp', topic: 'How to Sign Up?' },
  { titleKey: 'how_kivo_work_title_3', image: 'howToSearch', topic: 'How to Search and Filter' },
  { titleKey: 'how_kivo_work_title_4', image: 'howToOrder', topic: 'How to Order' },
  { titleKey: 'how_kivo_work_title_5', image: 'howToRepay', topic: 'How to Repay' },
  { titleKey: 'how_kivo_work_title_6', image: 'howToContact', topic: 'How to contact' },
];

/** The six how-it-works cards, titled in the language in force. */
export function useHowKivoWork() {
  const { t } = useTranslation();
  const HOW_KIVO_WORK = useMemo<HowKivoWorkCard[]>(
    () =>
      CARDS.map(({ titleKey, image, topic }, position) => ({
        id: String(position + 1),
        title: t(titleKey),
        image: STATIC_IMAGE[image],
        article: { data: { id: { ...ZENDESK_ARTICLES[topic].id } } },
      })),
    [t],
  );
  return { HOW_KIVO_WORK };
}

/** Opens the card at `index` of the list. */
export function useKivoItem(index: number) {
  return { onPress: () => navigate(HOW_KIVO_WORK_DETAIL_SCREEN, { index }) };
}
