export { ZendeskArticle, type ZendeskArticleProps } from './ZendeskArticle';
export { getZendeskArticleTemplate, type ArticlePageOptions } from './zendeskArticleTemplate';
