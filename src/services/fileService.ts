import { answerOf, answers, both, listOf, recordOf, text } from './answerShape';
import { baseAPI } from './baseApi';
import { endpoints } from './endpoints';
import { createUploadForm, type UploadRequest } from './uploadForm';

interface UploadAnswer {
  data?: { path?: string }[];
}

/** The stored path of the first file; callers put it into later bodies. */
export const firstStoredPath = (answer: UploadAnswer | null | undefined) =>
  Array.isArray(answer?.data) ? answer.data[0]?.path : undefined;

// Later bodies carry the stored path: an answer without it is a failed upload.
const storedFiles = answers(
  both(answerOf(listOf(recordOf({ path: text }))), (answer) => answer.data.length > 0),
);

const isForm = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

export const fileService = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Takes a ready form, or the file and folder to build one from for this platform.
    createFile: build.mutation<string | undefined, UploadRequest | FormData>({
      async queryFn(upload, _api, _extraOptions, baseQuery) {
        let body: FormData;
        try {
          body = isForm(upload) ? upload : await createUploadForm(upload);
        } catch (error) {
          // The picked file could not be read: nothing was sent.
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
        // No content type of ours: only the platform knows the form's boundary.
        const result = await baseQuery({ url: endpoints.fileUpload, method: 'POST', body });
        if (result.error) return { error: result.error };
        return { data: firstStoredPath(result.data as UploadAnswer) };
      },
      extraOptions: storedFiles,
    }),
  }),
});

export const { useCreateFileMutation } = fileService;
