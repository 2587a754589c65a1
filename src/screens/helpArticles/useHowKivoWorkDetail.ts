import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import { helpLanguageOf } from '@/constants/helpCentre';
import type { HOW_KIVO_WORK_DETAIL_SCREEN } from '@/constants/routeNames';

import { useHowKivoWork } from './useHowKivoWork';

type DetailRoute = RouteProp<ApplicationStackParamList, typeof HOW_KIVO_WORK_DETAIL_SCREEN>;

/** The article of the card the detail was opened for, in the language in force. */
export function useHowKivoWorkDetail() {
  const { params } = useRoute<DetailRoute>();
  const { i18n } = useTranslation();
  const { HOW_KIVO_WORK } = useHowKivoWork();
  // On the web the index comes back from the address as text.
  const index = Number(params?.index);
  const card = Number.isInteger(index) ? HOW_KIVO_WORK[index] : undefined;
  return { articleId: card?.article.data.id[helpLanguageOf(i18n.language)] };
}
