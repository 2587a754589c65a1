import { useTranslation } from 'react-i18next';

import { getArticleId, type HelpTopic } from '@/constants/helpCentre';

/** The article id of a help topic in the language in force. */
export function useTopicArticle(topic: HelpTopic): string {
  const { i18n } = useTranslation();
  return getArticleId(topic, i18n.language);
}
