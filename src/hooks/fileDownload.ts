import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { safeFileName } from './fileNames';

/** What is saved: a PDF document, or a picture of a contract. */
export type FileKind = 'document' | 'picture';

/** A saved file: where it is, and the name it was saved under. */
export interface SavedFile {
  path: string;
  name: string;
}

interface SaveWay {
  folder: () => string;
  download: (url: string, file: SavedFile) => Promise<void>;
  /** Hands the saved file to the system. */
  open: (file: SavedFile) => Promise<void>;
}

// The phone's download list shows these words as they are, in English.
const PDF = { mime: 'application/pdf', description: 'Download contract' };
const PICTURE = { mime: 'image/png', description: 'Download image' };

const { fs } = ReactNativeBlobUtil;

/** A plain download: any answer but a 2xx is a failed one, and its body is not kept. */
async function fetchInto(url: string, file: SavedFile): Promise<void> {
  const answer = await ReactNativeBlobUtil.config({ path: file.path }).fetch('GET', url);
  const { status } = answer.info();
  if (status >= 200 && status < 300) return;
  await fs.unlink(file.path).catch(() => {});
  throw new Error(`The download was answered ${status}`);
}

// Both kinds go to the public Downloads folder, which the phone's file and media apps list.
const ANDROID: Record<FileKind, SaveWay> = {
  document: {
    folder: () => fs.dirs.LegacyDownloadDir,
    async download(url, file) {
      // The download manager writes beside an earlier copy ("name-1.pdf") instead of over it.
      await fs.unlink(file.path).catch(() => {});
      await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: file.name,
          description: PDF.description,
          mime: PDF.mime,
          mediaScannable: true,
          path: file.path,
        },
      }).fetch('GET', url);
    },
    async open(file) {
      await ReactNativeBlobUtil.android.actionViewIntent(file.path, PDF.mime);
    },
  },
  picture: {
    folder: () => fs.dirs.LegacyDownloadDir,
    download: fetchInto,
    open: (file) =>
      ReactNativeBlobUtil.android.addCompleteDownload({
        title: file.name,
        description: PICTURE.description,
        mime: PICTURE.mime,
        path: file.path,
        showNotification: true,
      }),
  },
};

// `openDocument` is the library's name for the system's full-screen preview.
const IOS: Record<FileKind, SaveWay> = {
  document: {
    folder: () => fs.dirs.DocumentDir,
    download: fetchInto,
    open: (file) => ReactNativeBlobUtil.ios.openDocument(file.path),
  },
  picture: {
    folder: () => fs.dirs.PictureDir,
    download: fetchInto,
    open: (file) => ReactNativeBlobUtil.ios.openDocument(file.path),
  },
};

const saveWay = (kind: FileKind) => (Platform.OS === 'android' ? ANDROID : IOS)[kind];

/**
 * Downloads `url` under `fileName` (made safe first) into the phone's folder for `kind`: the
 * public Downloads on Android, the app's documents or pictures on iOS. A file of the same name
 * is replaced. Fails when the download does.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  kind: FileKind,
): Promise<SavedFile> {
  const way = saveWay(kind);
  const name = safeFileName(fileName);
  const file = { path: `${way.folder()}/${name}`, name };
  await way.download(url, file);
  return file;
}

/**
 * Hands a saved file to the system: on iOS its preview; on Android an app for PDF opens a
 * document, and a picture joins the phone's downloads. Fails when the system refuses it.
 */
export function openFile(file: SavedFile, kind: FileKind): Promise<void> {
  return saveWay(kind).open(file);
}
