import { uploadFileName, type UploadRequest } from './uploadTypes';

export type { UploadFile, UploadRequest } from './uploadTypes';
export { uploadFileName } from './uploadTypes';

/** The multipart form of an upload. A browser needs the file's bytes, read from its address. */
export async function createUploadForm({ path, file, namePrefix }: UploadRequest) {
  const type = file.type || 'image/jpeg';
  const name = file.name ?? uploadFileName(namePrefix);
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  const form = new FormData();
  form.append('path', path);
  form.append('files', bytes.type === type ? bytes : new Blob([bytes], { type }), name);
  return form;
}
