import { track } from '@amplitude/analytics-react-native';
import { act, renderHook } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { request } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import { DOCUMENTS } from '@/test/fileSystemDouble';

import { safeFileName } from './fileNames';
import { imageFileName, useSaveImage } from './useSaveImage';
import { useSaveDocument } from './useSaveDocument';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('@/test/fileSystemDouble').fileSystemDouble());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-sharing', () => require('@/test/fileSystemDouble').sharingDouble());

const download = File.downloadFileAsync as unknown as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const askPermission = request as jest.Mock;
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);
const downloadedTo = () => download.mock.calls.map(([url, target]) => [url, target.uri]);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  download.mockClear().mockImplementation(async (_url: string, target: File) => target);
  share.mockClear().mockResolvedValue(undefined);
  askPermission.mockClear();
  (track as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('safeFileName', () => {
  it.each([
    ['order_12.pdf', 'order_12.pdf'],
    ['../../shared_prefs/secrets.pdf', '_._shared_prefs_secrets.pdf'],
    ['..\\..\\x.pdf', '_._x.pdf'],
    ['News: June / July?.pdf', 'News_ June _ July_.pdf'],
    ['bad\u0000name\n.pdf', 'bad_name_.pdf'],
    ['...hidden.pdf', 'hidden.pdf'],
    ['..', 'download'],
    ['', 'download'],
  ])('%j becomes %j', (name, safe) => {
    const result = safeFileName(name);
    expect(result).toBe(safe);
    expect(result).not.toMatch(/[/\\]|\.\./);
  });
});

describe('useSaveDocument', () => {
  const render = (url: string | undefined, fileName: string) =>
    renderHook(() => useSaveDocument({ url, fileName }));

  it('downloads into the documents folder, opens the PDF and says so', async () => {
    const { result } = render('https://files.kivo.test/contract.pdf', 'order_12.pdf');
    await act(() => result.current.onPressDownload());

    expect(track).toHaveBeenCalledWith(
      'Support - Click Download News',
      undefined,
      expect.anything(),
    );
    expect(downloadedTo()).toEqual([
      ['https://files.kivo.test/contract.pdf', `${DOCUMENTS}/order_12.pdf`],
    ]);
    expect(share).toHaveBeenCalledWith(`${DOCUMENTS}/order_12.pdf`, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(result.current.isDownloaded).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(toasts()).toEqual([['success', 'Contract downloaded successfully.']]);
  });

  it('keeps a title with "../" inside the documents folder', async () => {
    const { result } = render('https://files.kivo.test/n.pdf', '../../../databases/kivo.pdf');
    await act(() => result.current.onPressDownload());

    const [[, target]] = downloadedTo();
    expect(target).toBe(`${DOCUMENTS}/_._._databases_kivo.pdf`);
    expect(target.slice(DOCUMENTS.length + 1)).not.toContain('/');
  });

  it('uses the pressed address when the hook has none, and the same name twice', async () => {
    const { result } = render(undefined, 'order_7.pdf');
    await act(() => result.current.onPressDownload('https://files.kivo.test/invoice.pdf'));
    await act(() => result.current.onPressDownload('https://files.kivo.test/invoice.pdf'));
    expect(downloadedTo()).toEqual([
      ['https://files.kivo.test/invoice.pdf', `${DOCUMENTS}/order_7.pdf`],
      ['https://files.kivo.test/invoice.pdf', `${DOCUMENTS}/order_7.pdf`],
    ]);
    expect(download.mock.calls[0][2]).toEqual({ idempotent: true });
  });

  it('shows the error toast when nothing can open the saved file', async () => {
    share.mockRejectedValueOnce(new Error('No activity found'));
    const { result } = render('https://files.kivo.test/c.pdf', 'Consent_Form.pdf');
    await act(() => result.current.onPressDownload());
    expect(result.current.isDownloaded).toBe(false);
    expect(toasts()).toEqual([['error', 'Contract download failed.']]);
  });

  it('shows nothing when the download fails', async () => {
    download.mockRejectedValueOnce(new Error('404'));
    const { result } = render('https://files.kivo.test/gone.pdf', 'order_1.pdf');
    await act(() => result.current.onPressDownload());
    expect(share).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('stops silently on an older Android when the permission is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    askPermission.mockResolvedValueOnce('denied');
    const { result } = render('https://files.kivo.test/c.pdf', 'order_1.pdf');
    await act(() => result.current.onPressDownload());
    expect(download).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('useSaveImage', () => {
  it('names the picture by the time and the address extension, even with a query part', () => {
    const now = new Date('2026-06-01T10:00:31.250Z');
    expect(imageFileName('https://img.kivo.test/sign/abc.jpeg?token=1.2', now)).toBe(
      `${Math.floor(now.getTime() + 31 / 2)}.jpeg`,
    );
  });

  it('downloads the picture and hands it on without a toast', async () => {
    const { result } = renderHook(() => useSaveImage({ url: 'https://img.kivo.test/a.png?x=1' }));
    await act(() => result.current.onPressDownload());

    const [[url, target]] = downloadedTo();
    expect(url).toBe('https://img.kivo.test/a.png?x=1');
    expect(target).toMatch(new RegExp(`^${DOCUMENTS}/\\d+\\.png$`));
    expect(share).toHaveBeenCalledWith(target, { mimeType: 'image/png', UTI: 'public.png' });
    expect(result.current.isDownloaded).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('clears isDownloaded when the system refuses the picture', async () => {
    share.mockRejectedValueOnce(new Error('refused'));
    const { result } = renderHook(() => useSaveImage({ url: 'https://img.kivo.test/a.png' }));
    await act(() => result.current.onPressDownload());
    expect(result.current.isDownloaded).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });
});
