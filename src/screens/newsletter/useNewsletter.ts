import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { helpCentreLocaleOf, ZENDESK_ARTICLES } from '@/constants/helpCentre';
import {
  useGetZendeskArtilesBySectionIdQuery,
  type ZendeskArticleRecord,
} from '@/services/zendeskService';

// The section's own index article is not an issue.
const INDEX_ARTICLE_ID = ZENDESK_ARTICLES.Newsletter.id.en;

/**
 * The issues of the newsletter section in the language in force. A cached list stays while it
 * is asked again, unless it was read in another language: then the list waits for the answer.
 */
export function useNewsletter() {
  const { i18n } = useTranslation();
  const { data, isLoading, isFetching, isError, refetch } = useGetZendeskArtilesBySectionIdQuery();
  const current = data?.locale === helpCentreLocaleOf(i18n.language) ? data : undefined;

  const newsletters = useMemo<ZendeskArticleRecord[]>(
    () => (current?.articles ?? []).filter((article) => String(article.id) !== INDEX_ARTICLE_ID),
    [current],
  );

  return {
    newsletters,
    isLoading: isLoading || (!current && isFetching),
    isFailed: isError && !current,
    onRetry: refetch,
  };
}
