export * from './endpoints';
export * from './types';
export {
  baseAPI,
  baseQueryWithInterceptor,
  prepareHeaders,
  withScheme,
  type ApiError,
  type ErrorRecord,
} from './baseApi';
export * from './userService';
export * from './organizationService';
export * from './categoryService';
export * from './collectionService';
export * from './notificationService';
export * from './inquiryService';
export * from './fileService';
export * from './productService';
export * from './productTypes';
export * from './orderService';
export * from './orderRecords';
export * from './zendeskService';
export {
  createUploadForm,
  uploadFileName,
  type UploadFile,
  type UploadRequest,
} from './uploadForm';
export * from './analytics';
export * from './push';
export * from './cognito';
