import { useCallback, useState } from 'react';

import { useCreateFileMutation } from '@/services/fileService';

import type { PictureRecord } from './pictures';

export interface UploadImageArgs {
  image: PictureRecord;
  /** The image service's folder: a value of `EImagePath`. */
  path: string;
  /** Put before the time stamp of the stored name ("userSign", "idSelfie"); none by default. */
  namePrefix?: string;
}

/**
 * Uploads one picture into a folder of the image service and resolves to its stored path;
 * rejects when the upload fails (the back-end layer has shown its toast by then).
 * `isImageUploadLoading` covers this instance's uploads only.
 */
export function useUploadImage() {
  const [createFile] = useCreateFileMutation();
  const [running, setRunning] = useState(0);

  const uploadImage = useCallback(
    async ({ image, path, namePrefix }: UploadImageArgs): Promise<string> => {
      setRunning((count) => count + 1);
      try {
        const storedPath = await createFile({
          path,
          file: { uri: image.path, type: image.mime || 'image/jpeg' },
          namePrefix,
        }).unwrap();
        if (!storedPath) throw new Error('The image service returned no stored path');
        return storedPath;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [createFile],
  );

  return { uploadImage, isImageUploadLoading: running > 0 };
}
