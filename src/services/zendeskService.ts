import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import i18next from 'i18next';

import {
  helpCentreLocaleOf,
  NewsletterSectionId,
  NewsletterSectionIdMy,
  type HelpCentreLocale,
} from '@/constants/helpCentre';

import { baseAPI } from './baseApi';
import { endpoints } from './endpoints';

/** One help-centre article, as far as the app reads it. */
export interface ZendeskArticleRecord {
  id: number;
  name?: string;
  title?: string;
  /** The article's HTML. */
  body?: string | null;
  created_at?: string;
  locale?: string;
  [field: string]: unknown;
}

export interface ZendeskArticleAnswer {
  article?: ZendeskArticleRecord | null;
}

/** The articles of a section, with the locale they were asked in. */
export interface ZendeskSectionAnswer {
  articles: ZendeskArticleRecord[];
  locale: HelpCentreLocale;
}

export interface ZendeskArticleArgs {
  id: string;
}

// The locale is read when the request goes out, so a language change shows on the next fetch.
const currentLocale = () => helpCentreLocaleOf(i18next.language);

/** The locale segment of a help-centre address ("…/my/sections/…"), English when there is none. */
export function localeOfAddress(address: string | undefined): HelpCentreLocale {
  return /\/my\/sections\//.test(address ?? '') ? 'my' : 'en-us';
}

/** The section's article list, never missing; records without a numeric id are dropped. */
export function toSectionAnswer(answer: unknown, locale: HelpCentreLocale): ZendeskSectionAnswer {
  const list = (answer as { articles?: unknown } | null | undefined)?.articles;
  const articles = Array.isArray(list)
    ? list.filter(
        (item): item is ZendeskArticleRecord =>
          item !== null && typeof item === 'object' && typeof item.id === 'number',
      )
    : [];
  return { articles, locale };
}

export const zendeskService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['zendesk'] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getZendeskArtileById: build.query<ZendeskArticleAnswer, ZendeskArticleArgs>({
        query: ({ id }) => endpoints.zendeskArticle(currentLocale(), id),
      }),
      getZendeskArtilesBySectionId: build.query<ZendeskSectionAnswer, void>({
        query: () => {
          const locale = currentLocale();
          const sectionId = locale === 'my' ? NewsletterSectionIdMy : NewsletterSectionId;
          return endpoints.zendeskSectionArticles(locale, sectionId);
        },
        transformResponse: (answer: unknown, meta: FetchBaseQueryMeta | undefined) =>
          toSectionAnswer(answer, localeOfAddress(meta?.request.url)),
      }),
    }),
  });

export const { useGetZendeskArtileByIdQuery, useGetZendeskArtilesBySectionIdQuery } =
  zendeskService;
