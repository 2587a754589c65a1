/*
 * Checks how file names are cleaned and how the document and picture hooks download a file, hand
 * it to the phone and report the result. The hooks run for real against a double of the file
 * library, and the assertions read the calls that double recorded. A test picks its phone first,
 * sets up a fault if it needs one, then renders the hook and presses download inside `act`. The
 * mocks are shared by all tests, so they are reset before each one and the replaced platform
 * values are restored after it.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { request } from 'react-native-permissions';
import Toast from 'react-native-toast-message';

import {
  blobUtilDouble as blobUtil,
  DOCUMENT_DIR,
  downloadsSent,
  PICTURE_DIR,
  PUBLIC_DOWNLOADS,
  resetBlobUtilDouble,
} from '@/test/blobUtilDouble';

import { safeFileName } from './fileNames';
import { imageFileName, useSaveImage } from './useSaveImage';
import { useSaveDocument } from './useSaveDocument';

// Only the analytics key is replaced; the rest of the config stays real. Jest's Babel plugin lifts
// this call above the imports, so the hooks already see the test key when they load.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));

type Phone = 'ios' | 'android';

/**
 * These references are taken once, when the module loads, so resetting the double has to keep the
 * same mock functions; fresh ones would leave the tests watching functions that nobody calls.
 */
const { download } = blobUtil;
const { actionViewIntent, addCompleteDownload } = blobUtil.android;
const { openDocument } = blobUtil.ios;
const askPermission = request as jest.Mock;
/**
 * Reduces each toast to its type and first text, in the order shown, so an empty list means the
 * user was told nothing.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1]);
const optionsSent = () => download.mock.calls.map(([options]) => options);

/** Runs the test as on `os`, an Android phone of API level `version`. */
function onPhone(os: Phone, version = 34) {
  // `restoreAllMocks` in `afterEach` undoes this replacement. Tests that skip `onPhone` expect the
  // iOS folder and preview, so a leftover "android" would break them.
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** The files deleted once a download had been sent. */
const removedAfterDownload = () => {
  // Jest numbers the calls of all mocks with one shared counter, which makes the order of a
  // download and a deletion comparable. Without any download the default of Infinity lets no
  // deletion count as later.
  const [sent = Infinity] = download.mock.invocationCallOrder;
  const { calls, invocationCallOrder } = blobUtil.fs.unlink.mock;
  // Leaves out the clearing of an earlier copy before the download. With deletions numbered 3 and
  // 6 and the download numbered 4, only the path of the sixth call is returned.
  return calls.filter((_call, i) => invocationCallOrder[i] > sent).map(([path]) => path);
};

/** What each phone is asked to do with a saved file. */
const handedOver = () => ({
  ios: openDocument.mock.calls,
  android: [...actionViewIntent.mock.calls, ...addCompleteDownload.mock.calls],
});

beforeEach(() => {
  // Has to be set up again for each test, because `afterEach` restores the real method.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  resetBlobUtilDouble();
  askPermission.mockClear();
  (track as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('safeFileName', () => {
  // The second row shows the order of the steps: "../../shared_prefs/secrets.pdf" first becomes
  // ".._.._shared_prefs_secrets.pdf", then each run of dots shrinks to one, then the leading dot
  // goes, which leaves "_._shared_prefs_secrets.pdf". For ".." nothing is left, so the fallback
  // "download" is used.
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
    // Holds for every row apart from its expected text, so a new row can't enshrine a name with a
    // separator or a double dot.
    expect(result).not.toMatch(/[/\\]|\.\./);
  });
});

describe('useSaveDocument', () => {
  const CONTRACT = 'https://files.kivo.test/contract.pdf';
  // `url` may be undefined, for the case where the address arrives with the press instead.
  const render = (url: string | undefined, fileName: string) =>
    renderHook(() => useSaveDocument({ url, fileName }));

  // Each row gives the phone, a title part, the exact download options and the arguments of the
  // opening call. On iOS the target path sits at the top of the options; on Android it sits inside
  // `addAndroidDownloads`, since the download manager writes the file.
  it.each<[Phone, string, object, [string, ...unknown[]]]>([
    [
      'ios',
      'into the documents folder, then the preview',
      { path: `${DOCUMENT_DIR}/order_12.pdf` },
      [`${DOCUMENT_DIR}/order_12.pdf`],
    ],
    [
      'android',
      'through the download manager into Downloads, then an app for PDF',
      {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: 'order_12.pdf',
          description: 'Download contract',
          mime: 'application/pdf',
          mediaScannable: true,
          path: `${PUBLIC_DOWNLOADS}/order_12.pdf`,
        },
      },
      [`${PUBLIC_DOWNLOADS}/order_12.pdf`, 'application/pdf'],
    ],
  ])('on %s saves %s, and says so', async (os, _way, options, opened) => {
    onPhone(os);
    const { result } = render(CONTRACT, 'order_12.pdf');
    await act(() => result.current.onPressDownload());

    expect(track).toHaveBeenCalledWith(
      'Support - Click Download News',
      undefined,
      expect.anything(),
    );
    // Comparing the whole call list also proves that a single press sends a single download.
    expect(download.mock.calls).toEqual([[options, 'GET', CONTRACT]]);
    // The Android list joins both ways of handing a file over, so one entry shows that the
    // document is opened and not also added to the download list.
    expect(handedOver()[os]).toEqual([opened]);
    expect(result.current.isDownloaded).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(toasts()).toEqual([['success', 'Contract downloaded successfully.']]);
  });

  it('is loading while the download runs', async () => {
    // Filled in when the hook calls the mocked download, so it can be called only after the press
    // has got that far.
    let finish!: () => void;
    download.mockImplementationOnce(
      (options) =>
        new Promise((resolve) => {
          finish = () => resolve({ path: () => options.path!, info: () => ({ status: 200 }) });
        }),
    );
    const { result } = render(CONTRACT, 'order_12.pdf');
    let press!: Promise<void>;
    // The press is started but not awaited: its promise can't settle until `finish` runs, and
    // awaiting it here would hang the test.
    act(() => {
      press = result.current.onPressDownload();
    });
    // Gives pending promise steps and state updates a turn, so that the press reaches the download
    // before the loading state is read.
    await act(() => Promise.resolve());
    expect(result.current.isLoading).toBe(true);
    expect(openDocument).not.toHaveBeenCalled();

    // Finishing the download and awaiting the press in one `act` applies the closing state updates
    // before the checks below.
    await act(async () => {
      finish();
      await press;
    });
    expect(result.current.isLoading).toBe(false);
    expect(openDocument).toHaveBeenCalledTimes(1);
  });

  it.each<[Phone, string]>([
    ['ios', DOCUMENT_DIR],
    ['android', PUBLIC_DOWNLOADS],
  ])('on %s keeps a title with "../" inside %s', async (os, folder) => {
    onPhone(os);
    const { result } = render('https://files.kivo.test/n.pdf', '../../../databases/kivo.pdf');
    await act(() => result.current.onPressDownload());

    // `downloadsSent` gives address and path pairs for either phone, so the test needn't know
    // where the options keep the path.
    const [[, path]] = downloadsSent();
    expect(path).toBe(`${folder}/_._._databases_kivo.pdf`);
    // Cuts off the folder and the slash after it; what remains must be a plain entry name, since a
    // further "/" would mean a subfolder.
    expect(path!.slice(folder.length + 1)).not.toContain('/');
  });

  // The second save goes to the very same path: no counter is added to the name.
  it('uses the pressed address when the hook has none, and the same name twice', async () => {
    const { result } = render(undefined, 'order_7.pdf');
    await act(() => result.current.onPressDownload('https://files.kivo.test/invoice.pdf'));
    await act(() => result.current.onPressDownload('https://files.kivo.test/invoice.pdf'));
    expect(downloadsSent()).toEqual([
      ['https://files.kivo.test/invoice.pdf', `${DOCUMENT_DIR}/order_7.pdf`],
      ['https://files.kivo.test/invoice.pdf', `${DOCUMENT_DIR}/order_7.pdf`],
    ]);
  });

  it('on Android removes an earlier copy first, so the download manager writes the same name', async () => {
    onPhone('android');
    const { result } = render(CONTRACT, 'order_12.pdf');
    await act(() => result.current.onPressDownload());

    expect(blobUtil.fs.unlink).toHaveBeenCalledWith(`${PUBLIC_DOWNLOADS}/order_12.pdf`);
    // Call numbers are compared because checking that both calls happened would also pass if the
    // deletion came after the download and removed the new file.
    const [removed] = blobUtil.fs.unlink.mock.invocationCallOrder;
    const [downloaded] = download.mock.invocationCallOrder;
    expect(removed).toBeLessThan(downloaded);
  });

  // `fault` is a function so that it runs inside the test, after `beforeEach` has reset the
  // double; set up while the table is built, it would be in place too early. `opened` means that
  // opening was attempted, even if the phone refused.
  it.each<{
    os: Phone;
    when: string;
    fault: () => void;
    shown: string[][];
    opened: boolean;
    removed?: string[];
  }>([
    {
      os: 'ios',
      when: 'the preview refuses the file',
      fault: () => openDocument.mockRejectedValueOnce(new Error('document is not supported')),
      shown: [['error', 'Contract download failed.']],
      opened: true,
    },
    {
      os: 'android',
      when: 'no installed app opens PDF',
      fault: () => actionViewIntent.mockRejectedValueOnce(new Error('No app installed')),
      shown: [['error', 'Contract download failed.']],
      opened: true,
    },
    {
      os: 'ios',
      when: 'the download fails',
      // A failed download shows no toast, unlike a saved file that can't be opened, which shows
      // the error toast.
      fault: () => download.mockRejectedValueOnce(new Error('offline')),
      shown: [],
      opened: false,
    },
    {
      os: 'android',
      when: 'the download manager fails',
      fault: () => download.mockRejectedValueOnce(new Error('Download manager failed')),
      shown: [],
      opened: false,
    },
    {
      os: 'ios',
      when: 'the download is answered 404',
      // Here the server did answer, so what was saved is the error's body: it must be deleted and
      // never opened.
      fault: () => download.mockImplementationOnce(blobUtil.answered(404)),
      shown: [],
      opened: false,
      removed: [`${DOCUMENT_DIR}/Consent_Form.pdf`],
    },
  ])(
    'on $os, when $when: the toasts and the state',
    async ({ os, fault, shown, opened, removed = [] }) => {
      onPhone(os);
      fault();
      const { result } = render(CONTRACT, 'Consent_Form.pdf');
      await act(() => result.current.onPressDownload());

      expect(toasts()).toEqual(shown);
      expect(handedOver()[os].length > 0).toBe(opened);
      expect(result.current.isDownloaded).toBe(false);
      // Loading has to end on every failing path too, or a screen bound to it would stay busy.
      expect(result.current.isLoading).toBe(false);
      // A saved file that nothing opened stays; an error answer's body does not.
      expect(removedAfterDownload()).toEqual(removed);
    },
  );

  // The flag tells how the latest press went, not whether any press ever succeeded.
  it('clears isDownloaded when a later save cannot be opened', async () => {
    const { result } = render(CONTRACT, 'order_12.pdf');
    await act(() => result.current.onPressDownload());
    expect(result.current.isDownloaded).toBe(true);
    openDocument.mockRejectedValueOnce(new Error('document is not supported'));
    await act(() => result.current.onPressDownload());
    expect(result.current.isDownloaded).toBe(false);
  });

  // The limit lies between API 28 and 29: up to 28 the storage permission is requested, from 29 on
  // it is not. The 0 in the iOS row is a filler, as `onPhone` uses the version on Android only.
  it.each<[Phone, number, 'never asked' | 'granted' | 'denied', boolean]>([
    ['ios', 0, 'never asked', true],
    ['android', 29, 'never asked', true],
    ['android', 34, 'never asked', true],
    ['android', 28, 'granted', true],
    ['android', 28, 'denied', false],
  ])(
    'on %s (API %i) the storage permission is %s; downloads: %s',
    async (os, version, permission, downloads) => {
      onPhone(os, version);
      const asked = permission !== 'never asked';
      // An answer is queued only where a request is expected, so none is left over for a later
      // test.
      if (asked) askPermission.mockResolvedValueOnce(permission);
      const { result } = render(CONTRACT, 'order_1.pdf');
      await act(() => result.current.onPressDownload());

      expect(askPermission.mock.calls).toEqual(
        asked ? [['android.permission.WRITE_EXTERNAL_STORAGE']] : [],
      );
      expect(download).toHaveBeenCalledTimes(downloads ? 1 : 0);
      // A refusal stops the save silently: no download and no toast.
      if (!downloads) expect(toasts()).toEqual([]);
    },
  );
});

describe('useSaveImage', () => {
  // The query part is there on purpose: the saved name must still end in ".png", while the request
  // keeps the full address.
  const PICTURE = 'https://img.kivo.test/a.png?x=1';
  const renderImage = (url: string) => renderHook(() => useSaveImage({ url }));

  it('names the picture by the time and the address extension, even with a query part', () => {
    const now = new Date('2026-06-01T10:00:31.250Z');
    // The name is the time in milliseconds plus half the seconds, rounded down: 31 / 2 is 15.5, so
    // 15 is added. The dot in "token=1.2" would yield the extension "2" if the query weren't cut
    // off first.
    expect(imageFileName('https://img.kivo.test/sign/abc.jpeg?token=1.2', now)).toBe(
      `${Math.floor(now.getTime() + 31 / 2)}.jpeg`,
    );
  });

  // The last column is a function because the name depends on the time of the press; the expected
  // arguments are built from the path actually sent.
  it.each<[Phone, string, (path: string, name: string) => unknown[]]>([
    ['ios', PICTURE_DIR, (path) => [path]],
    [
      'android',
      PUBLIC_DOWNLOADS,
      (path, name) => [
        {
          title: name,
          description: 'Download image',
          mime: 'image/png',
          path,
          showNotification: true,
        },
      ],
    ],
  ])(
    'on %s downloads into %s and hands the picture on, without a toast',
    async (os, folder, handed) => {
      onPhone(os);
      const { result } = renderImage(PICTURE);
      await act(() => result.current.onPressDownload());

      const [options] = optionsSent();
      // Pictures bypass the download manager even on Android, where the finished file is added to
      // the download list with its own notification instead.
      expect(Object.keys(options)).toEqual(['path']);
      const path = options.path!;
      expect(path).toMatch(new RegExp(`^${folder}/\\d+\\.png$`));
      expect(download.mock.calls[0].slice(1)).toEqual(['GET', PICTURE]);
      expect(handedOver()[os]).toEqual([handed(path, path.slice(folder.length + 1))]);
      expect(result.current.isDownloaded).toBe(true);
      expect(result.current.isLoading).toBe(false);
      expect(toasts()).toEqual([]);
    },
  );

  // The last column says whether the hand-over was attempted. Unlike documents, pictures stay
  // silent when it is refused, so `isDownloaded` remaining false is the one sign of failure
  // checked here.
  it.each<[Phone, string, () => void, boolean]>([
    [
      'ios',
      'the preview refuses it',
      () => openDocument.mockRejectedValueOnce(new Error('no')),
      true,
    ],
    [
      'android',
      'the download list refuses it',
      () => addCompleteDownload.mockRejectedValueOnce(new Error('refused')),
      true,
    ],
    ['android', 'the download fails', () => download.mockRejectedValueOnce(new Error('x')), false],
    [
      'android',
      'the download is answered 403',
      () => download.mockImplementationOnce(blobUtil.answered(403)),
      false,
    ],
  ])('on %s, when %s, shows nothing and is not downloaded', async (os, _case, fault, handed) => {
    onPhone(os);
    fault();
    const { result } = renderImage(PICTURE);
    await act(() => result.current.onPressDownload());
    expect(handedOver()[os].length > 0).toBe(handed);
    expect(result.current.isDownloaded).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it.each<[Phone, number]>([
    ['ios', 0],
    ['android', 29],
  ])('on %s (API %i) asks for no permission', async (os, version) => {
    onPhone(os, version);
    const { result } = renderImage(PICTURE);
    await act(() => result.current.onPressDownload());
    expect(askPermission).not.toHaveBeenCalled();
    // Rules out a false pass: without it, a hook that gave up before downloading would also ask
    // for no permission.
    expect(download).toHaveBeenCalledTimes(1);
  });
});
