import { uploadFileName, type UploadRequest } from './uploadTypes';

export type { UploadFile, UploadRequest } from './uploadTypes';
export { uploadFileName } from './uploadTypes';

/** The multipart form of an upload. On a phone the file part is the platform's file record. */
export async function createUploadForm({ path, file, namePrefix }: UploadRequest) {
  const form = new FormData();
  form.append('path', path);
  const part = {
    uri: file.uri,
    type: file.type || 'image/jpeg',
    name: file.name ?? uploadFileName(namePrefix),
  };
  // React Native's FormData reads a file part from this record.
  form.append('files', part as unknown as Blob);
  return form;
}
