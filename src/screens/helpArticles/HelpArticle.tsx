/*
 * Draws one help-centre article as a loading face, a failure face or the page itself, tested in
 * that order. useHelpArticle supplies the state, and the caller's testID becomes the stem of the
 * test ids for all three faces.
 */
import { useTranslation } from 'react-i18next';

import {
  FallbackView,
  GenericTemplate,
  LoadingIndicator,
  SomethingWentWrong,
  ZendeskArticle,
} from '@/components';

import { useHelpArticle } from './useHelpArticle';

export type HelpArticleProps = {
  articleId: string | undefined;
  testID: string;
};

/** A screen that is one help-centre article: its loading, failure and article faces. */
export function HelpArticle({ articleId, testID }: HelpArticleProps) {
  const { t } = useTranslation();
  const { article, isLoading, isFailed, onRetry } = useHelpArticle(articleId);

  if (isLoading) return <LoadingIndicator testID={`${testID}-loading`} />;
  // Without an id the query is skipped and reports neither loading nor failure, so the id is
  // tested here too; otherwise an empty page would be drawn.
  if (isFailed || !articleId) {
    // The retry label needs an id, because a skipped query has no request to repeat.
    return (
      <FallbackView
        SvgComponent={<SomethingWentWrong />}
        title={t('miscellaneous_something_went_wrong')}
        body={t('miscellaneous_try_assistance')}
        buttonLabel={articleId ? t('button_try_again') : undefined}
        onPressButton={onRetry}
        testID={`${testID}-error`}
      />
    );
  }
  return (
    <GenericTemplate testID={testID}>
      <ZendeskArticle article={article} />
    </GenericTemplate>
  );
}
