// The kit's organisms: composites of molecules that screens place whole.
export { MyOrderProductDetail, type MyOrderProductDetailProps } from './MyOrderProductDetail';
export {
  UploadCheckOutInformation,
  type UploadCheckOutInformationProps,
} from './UploadCheckOutInformation';
export * from './ProductMasonryList';
export {
  ZendeskArticle,
  getZendeskArticleTemplate,
  type ArticlePageOptions,
  type ZendeskArticleProps,
} from './ZendeskArticle';
export * from './AlgoliaSearchInput';
