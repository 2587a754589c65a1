/*
 * Runs the upload hook against a mock image service and checks the folder and file part sent, the
 * stored path handed back, the busy flag and the error of a refused upload. The hooks share one
 * store, whose API state is reset after each test. Each test installs its own answer before it
 * uploads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EImagePath } from '@/constants';
import { baseAPI } from '@/services/baseApi';
import { setupStore } from '@/store';
import { formField, server } from '@/test/server';

import { useUploadImage } from './useUploadImage';

// Only the image service's address is swapped, for the one the handlers answer; the rest of the
// config stays as it is.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
}));

const store = setupStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

afterEach(() => store.dispatch(baseAPI.util.resetApiState()));
// Gives timers shorter than 600 ms, still pending after the last test, time to fire before the
// environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('useUploadImage', () => {
  it('uploads the picture into the folder and resolves to its stored path', async () => {
    const folders: string[] = [];
    server.use(
      http.post('https://images.kivo.test/images', async ({ request }) => {
        folders.push(String(formField(await request.formData(), 'path')));
        return HttpResponse.json({ data: [{ path: 'users/a1b2-1717000000000' }] });
      }),
    );
    // The spy records each part and passes it on, so the request still carries a real form for the
    // handler to read.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { result } = renderHook(() => useUploadImage(), { wrapper });

    let stored: string | undefined;
    await act(async () => {
      stored = await result.current.uploadImage({
        image: { path: 'file:///cache/picked.png', mime: 'image/png' },
        path: EImagePath.users,
      });
    });

    expect(stored).toBe('users/a1b2-1717000000000');
    expect(folders).toEqual(['users']);
    // A plain upload is named after the time stamp alone.
    expect(append).toHaveBeenCalledWith('files', {
      uri: 'file:///cache/picked.png',
      type: 'image/png',
      name: expect.stringMatching(/^\d{13}$/),
    });
    expect(result.current.isImageUploadLoading).toBe(false);
    // Restored by hand, because the clean-up after each test resets only the store.
    append.mockRestore();
  });

  it('declares a JPEG for a picture of unknown type, under the prefix given', async () => {
    server.use(
      http.post('https://images.kivo.test/images', () =>
        HttpResponse.json({ data: [{ path: 'consents/x' }] }),
      ),
    );
    const append = jest.spyOn(FormData.prototype, 'append');
    const { result } = renderHook(() => useUploadImage(), { wrapper });
    await act(() =>
      result.current.uploadImage({
        image: { path: 'file:///cache/shot.jpg' },
        path: EImagePath.consents,
        namePrefix: 'idSelfie',
      }),
    );
    expect(append).toHaveBeenCalledWith('files', {
      uri: 'file:///cache/shot.jpg',
      type: 'image/jpeg',
      name: expect.stringMatching(/^idSelfie\d{13}$/),
    });
    append.mockRestore();
  });

  it('is busy while its upload runs and rejects when the upload fails', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        'https://images.kivo.test/images',
        () =>
          new Promise<Response>((resolve) => {
            // The refusal is held back until the test calls `answer`, so the busy flag can be read
            // in between.
            answer = () => resolve(HttpResponse.json({ message: 'Too large' }, { status: 413 }));
          }),
      ),
    );
    const { result } = renderHook(() => useUploadImage(), { wrapper });
    // Mounted over the same store, so its flag would turn on too if the hook took its busy state
    // from something all instances share.
    const other = renderHook(() => useUploadImage(), { wrapper });

    let upload: Promise<string> = Promise.resolve('');
    act(() => {
      upload = result.current.uploadImage({
        image: { path: 'file:///cache/big.jpg' },
        path: EImagePath.users,
      });
      // The rejection is checked only further down; this handler keeps it from being reported as
      // unhandled before then, and `upload` itself still rejects.
      upload.catch(() => {});
    });
    await waitFor(() => expect(answer).toBeDefined());
    expect(result.current.isImageUploadLoading).toBe(true);
    // Another instance's flag stays off.
    expect(other.result.current.isImageUploadLoading).toBe(false);

    // The refusal and the wait for it share one `act`, so the flag is off again by the time it is
    // read.
    await act(async () => {
      answer!();
      await expect(upload).rejects.toMatchObject({ status: 413 });
    });
    expect(result.current.isImageUploadLoading).toBe(false);
  });
});
