// react-native-blob-util as a small double (jest.setup.ts mocks the library with it): a download
// lands at the path it was sent to and is answered 200, one through Android's download manager
// without a status, as on a phone; the system's viewers take any file.
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';

export const DOCUMENT_DIR = '/var/mobile/Containers/Data/Application/KIVO/Documents';
export const PICTURE_DIR = '/var/mobile/Containers/Data/Application/KIVO/Pictures';
export const PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';

const answer = (options: ReactNativeBlobUtilConfig, status?: number) => ({
  path: () => options.path ?? options.addAndroidDownloads?.path ?? null,
  info: () => (options.addAndroidDownloads?.useDownloadManager ? {} : { status: status ?? 200 }),
});

/** Every download: the options it was configured with, its method and its address. */
const download = jest.fn(
  async (options: ReactNativeBlobUtilConfig, _method: string, _url: string) => answer(options),
);

export const blobUtilDouble = {
  download,
  /** An answer of another status, for `download.mockImplementationOnce`. */
  answered: (status: number) => async (options: ReactNativeBlobUtilConfig) =>
    answer(options, status),
  config: jest.fn((options: ReactNativeBlobUtilConfig) => ({
    fetch: (method: string, url: string) => download(options, method, url),
  })),
  fs: {
    dirs: {
      DocumentDir: DOCUMENT_DIR,
      PictureDir: PICTURE_DIR,
      DownloadDir: '/storage/emulated/0/Android/data/com.kivoplus.app/files/Download',
      LegacyDownloadDir: PUBLIC_DOWNLOADS,
    },
    unlink: jest.fn(async (_path: string) => {}),
  },
  android: {
    actionViewIntent: jest.fn(async (_path: string, _mime: string) => true),
    addCompleteDownload: jest.fn(async (_options: object) => {}),
  },
  ios: {
    openDocument: jest.fn(async (_path: string) => {}),
  },
};

/** [address, file path] of each download sent. */
export const downloadsSent = () =>
  download.mock.calls.map(([options, , url]) => [
    url,
    options.path ?? options.addAndroidDownloads?.path,
  ]);

/** Clears what the double saw and brings back its usual answers. */
export function resetBlobUtilDouble() {
  download.mockReset().mockImplementation(async (options) => answer(options));
  blobUtilDouble.config.mockClear();
  blobUtilDouble.fs.unlink.mockReset().mockResolvedValue(undefined);
  blobUtilDouble.android.actionViewIntent.mockReset().mockResolvedValue(true);
  blobUtilDouble.android.addCompleteDownload.mockReset().mockResolvedValue(undefined);
  blobUtilDouble.ios.openDocument.mockReset().mockResolvedValue(undefined);
}
