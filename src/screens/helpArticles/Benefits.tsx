import { HelpArticle } from './HelpArticle';
import { useTopicArticle } from './useTopicArticle';

/** The member benefits, from the help centre. */
export function Benefits() {
  return <HelpArticle articleId={useTopicArticle('Benefits')} testID="benefits" />;
}
