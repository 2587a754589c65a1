import { useGetZendeskArtileByIdQuery } from '@/services/zendeskService';

/**
 * One help-centre article by id. Every opening asks again, and the page waits for the answer
 * even when one is cached; a failure with nothing cached is a failure to show.
 */
export function useHelpArticle(articleId: string | undefined) {
  const { currentData, isLoading, isFetching, isError, refetch } = useGetZendeskArtileByIdQuery(
    { id: articleId ?? '' },
    { skip: !articleId },
  );
  return {
    article: currentData?.article?.body ?? '',
    isLoading: isLoading || isFetching,
    isFailed: isError && !currentData,
    onRetry: refetch,
  };
}
