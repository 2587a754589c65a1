import type { TextStyle } from 'react-native';

import { DMSans, PyiDaungSu } from '@/theme';

/**
 * The tab labels' face and size. Burmese labels need the Burmese face (a browser without one
 * draws boxes); its words run wider and its letters taller than the Latin ones, so they are set
 * a little smaller, in one line that holds the whole word and its marks.
 */
export const tabLabelText = (language: string | undefined): TextStyle =>
  language === 'en'
    ? { fontFamily: DMSans.regular, fontSize: 11, lineHeight: 14 }
    : { fontFamily: PyiDaungSu.regular, fontSize: 9.5, lineHeight: 17 };
