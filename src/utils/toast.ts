import i18next from 'i18next';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

/** A toast's text, or the call that looks it up, so it is looked up once its table is there. */
export type ToastText = string | (() => string);

export interface ToastMessage {
  message1: ToastText;
  message2?: ToastText;
}

/** What a toast carries beside its texts: the language they are in, which sets their face. */
export interface ToastProps {
  language: string;
}

const VISIBILITY_TIME = 7000;
// The inset the window had at start; toasts keep that offset for the app's lifetime.
const TOP_OFFSET = initialWindowMetrics?.insets?.top;
/** Past this a toast waiting for its table is shown anyway, in the fallback's words. */
export const TABLE_WAIT_MS = 10_000;

const FALLBACK_LANGUAGE = 'en';

const tableHere = (language: string | undefined): language is string =>
  Boolean(language) && i18next.hasResourceBundle(language as string, 'translation');

/** Settles once the table of the language in force is here (or could not be had). */
function tableArrived(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      i18next.store.off('added', check);
      i18next.off('languageChanged', check);
      i18next.off('failedLoading', done);
      resolve();
    };
    const check = () => {
      if (tableHere(i18next.language)) done();
    };
    const timer = setTimeout(done, TABLE_WAIT_MS);
    i18next.store.on('added', check);
    i18next.on('languageChanged', check);
    i18next.on('failedLoading', done);
    check();
  });
}

const textOf = (text: ToastText | undefined) => (typeof text === 'function' ? text() : text);

function display(type: 'success' | 'error' | 'info', message: ToastMessage, language: string) {
  Toast.show({
    type,
    text1: textOf(message.message1),
    text2: textOf(message.message2),
    visibilityTime: VISIBILITY_TIME,
    props: { language } satisfies ToastProps,
    ...(TOP_OFFSET !== undefined ? { topOffset: TOP_OFFSET } : {}),
  });
}

/**
 * Shows a toast in the language it is raised in. While that language's table is on its way (a
 * start in Burmese on the web), a toast whose texts are looked up waits for it; one whose texts
 * were looked up already holds the fallback's words, and is shown at once in those.
 */
function show(type: 'success' | 'error' | 'info', message: ToastMessage): void {
  const language = i18next.language;
  if (tableHere(language)) {
    display(type, message, language);
    return;
  }
  const lookedUpLater = [message.message1, message.message2].some(
    (text) => typeof text === 'function',
  );
  // Without a translation set-up under way there is no table to wait for.
  if (!lookedUpLater || !i18next.store) {
    display(type, message, FALLBACK_LANGUAGE);
    return;
  }
  void tableArrived().then(() =>
    display(type, message, tableHere(i18next.language) ? i18next.language : FALLBACK_LANGUAGE),
  );
}

export const showSuccessToast = (message: ToastMessage) => show('success', message);
export const showErrorToast = (message: ToastMessage) => show('error', message);
export const showInfoToast = (message: ToastMessage) => show('info', message);
