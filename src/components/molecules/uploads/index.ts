export { IdSelfie, type IdSelfieProps } from './IdSelfie';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
// Public name spelt with a capital I; the component is UploadinfoButton.
export {
  UploadinfoButton as UploadInfoButton,
  type UploadinfoButtonProps as UploadInfoButtonProps,
} from './UploadInfoButton';
