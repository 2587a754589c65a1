import { HelpArticle } from './HelpArticle';
import { useHowKivoWorkDetail } from './useHowKivoWorkDetail';

/** The help-centre article of one how-it-works card. */
export function HowKivoWorkDetail() {
  const { articleId } = useHowKivoWorkDetail();
  return <HelpArticle articleId={articleId} testID="how-kivo-work-detail" />;
}
