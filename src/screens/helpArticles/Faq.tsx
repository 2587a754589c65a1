import { HelpArticle } from './HelpArticle';
import { useTopicArticle } from './useTopicArticle';

/** The frequently asked questions, from the help centre. */
export function Faq() {
  return <HelpArticle articleId={useTopicArticle('FAQs')} testID="faq" />;
}
