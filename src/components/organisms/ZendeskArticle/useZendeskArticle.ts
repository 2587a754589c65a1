import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { openExternalLink } from '@/components/atoms/openExternalLink';
import { TERMS_AND_CONDITION_SCREEN } from '@/constants/routeNames';
import { endpoints } from '@/services/endpoints';
import { withScheme } from '@/services/baseApi';
import { useAppStyle } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { articleFontFaces } from './articleFonts';
import { decideArticleLoad, originOf, readArticleMessage } from './articleLinks';
import { getZendeskArticleTemplate } from './zendeskArticleTemplate';

/** The only origin the article view loads from. */
export const HELP_CENTRE_ORIGIN = originOf(withScheme(endpoints.zendesk_url));

/** The app's faces for the page, or null until they are read. */
function useArticleFonts(isMyanmar: boolean): string | null {
  const [faces, setFaces] = useState<{ isMyanmar: boolean; css: string } | null>(null);
  useEffect(() => {
    let current = true;
    articleFontFaces(isMyanmar).then((css) => {
      if (current) setFaces({ isMyanmar, css });
    });
    return () => {
      current = false;
    };
  }, [isMyanmar]);
  return faces?.isMyanmar === isMyanmar ? faces.css : null;
}

export type ZendeskArticleProps = {
  /** The article's HTML body. */
  article: string;
};

export type ZendeskArticleOptions = {
  /** The web build's frame cannot follow links, so they open in a new tab there. */
  linksInNewWindow?: boolean;
};

/**
 * The article view's controller: the page built for the language and colour scheme in force,
 * what the page's messages do, and which addresses it may load.
 */
export function useZendeskArticle(
  article: string,
  { linksInNewWindow }: ZendeskArticleOptions = {},
) {
  const { i18n } = useTranslation();
  const { darkMode } = useAppStyle();
  const isMyanmar = i18n.language === 'my';
  const fontFaces = useArticleFonts(isMyanmar);

  const page = useMemo(
    () =>
      fontFaces === null
        ? null
        : getZendeskArticleTemplate(article, isMyanmar, darkMode, {
            fontFaces,
            origin: HELP_CENTRE_ORIGIN,
            linksInNewWindow,
          }),
    [article, isMyanmar, darkMode, fontFaces, linksInNewWindow],
  );

  const onArticleMessage = useCallback((data: unknown) => {
    const request = readArticleMessage(data);
    if (request?.kind === 'terms') navigate(TERMS_AND_CONDITION_SCREEN);
    if (request?.kind === 'call') {
      Linking.openURL(request.address).catch(() => {
        // A phone without a dialler has nothing to open.
      });
    }
  }, []);

  /** True to load `url` in place; a link elsewhere goes to the system browser instead. */
  const shouldLoad = useCallback((url: string, isTopFrame = true) => {
    const decision = decideArticleLoad(url, HELP_CENTRE_ORIGIN, isTopFrame);
    if (decision === 'open-outside') void openExternalLink(url);
    return decision === 'load';
  }, []);

  return { page, onArticleMessage, shouldLoad };
}
