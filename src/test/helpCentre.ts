import { http, HttpResponse } from 'msw';

import type { ZendeskArticleRecord } from '@/services/zendeskService';

import { server } from './server';

/** The help centre's base in tests; a test file mocks `ZENDESK_ARTICLES_URL` to it. */
export const HELP_CENTRE = 'https://help.kivo.test/api/v2/help_center';

export type HelpCentreContent = {
  /** Article bodies by "locale/id". */
  articles?: Record<string, string>;
  /** Section articles by "locale/section id". */
  sections?: Record<string, ZendeskArticleRecord[]>;
};

/**
 * Serves articles and sections as the help centre does (404 for an unknown one) and records
 * every address asked for, in order.
 */
export function serveHelpCentre({ articles = {}, sections = {} }: HelpCentreContent) {
  const asked: string[] = [];
  server.use(
    http.get(`${HELP_CENTRE}/:locale/articles/:id`, ({ request, params }) => {
      asked.push(request.url);
      const body = articles[`${params.locale}/${params.id}`];
      if (body === undefined)
        return HttpResponse.json({ error: 'RecordNotFound' }, { status: 404 });
      return HttpResponse.json({ article: { id: Number(params.id), body, locale: params.locale } });
    }),
    http.get(`${HELP_CENTRE}/:locale/sections/:id/articles`, ({ request, params }) => {
      asked.push(request.url);
      const list = sections[`${params.locale}/${params.id}`];
      if (list === undefined)
        return HttpResponse.json({ error: 'RecordNotFound' }, { status: 404 });
      return HttpResponse.json({ articles: list, page: 1, page_count: 1, count: list.length });
    }),
  );
  return asked;
}
