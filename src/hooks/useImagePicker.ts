import { t } from 'i18next';
import { showInfoToast } from '@/utils/toast';

/** Pictures above this many bytes are refused; exactly this many pass. */
export const MAX_IMAGE_SIZE = 10_000_000;

/** A picked picture as the pickers report it (either field names). */
export interface PickedImage {
  size?: number | null;
  fileSize?: number | null;
  mime?: string | null;
  mimeType?: string | null;
}

/** True when the picture may be uploaded; otherwise says why in a toast. */
export function checkInvalidImage(image: PickedImage | null | undefined): boolean {
  const size = image?.size ?? image?.fileSize;
  const mime = image?.mime ?? image?.mimeType;
  if (typeof size === 'number' && size > MAX_IMAGE_SIZE) {
    showInfoToast({ message1: t('validation_image_size') });
    return false;
  }
  if (mime === 'image/gif') {
    showInfoToast({ message1: t('validation_gif_not_support') });
    return false;
  }
  return true;
}

/** The picture check of the camera and gallery screens; a plain function, the same every render. */
export function useImagePicker() {
  return { checkInvalidImage };
}
