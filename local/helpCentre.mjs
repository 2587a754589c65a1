// Help-centre stand-in: articles by id and by section, in the help centre's JSON shape, the
// newsletters' PDF attachments and the terms document.
import { HttpError, createStandIn, match, send } from './lib/http.mjs';
import { textPdf } from './lib/pdf.mjs';

/**
 * A function rather than one shared error, so each failed lookup throws its own instance with its
 * own stack trace.
 */
const notFound = () => new HttpError(404, { error: 'RecordNotFound', description: 'Not found' });

/**
 * Both paths lie outside `basePath` and are tested against the pathname as received, without the
 * `.json` trimming that the article routes get.
 */
const TERMS_PATH = '/v2/config/terms';
const ATTACHMENT_PATH = '/hc/article_attachments/:id/:file';

// A labelled square for the pictures the articles show.
const pictureSvg = (label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
  `<rect width="240" height="240" rx="16" fill="#3EA4ED"/>` +
  `<text x="120" y="130" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`;

/** The article's body with the stand-in's own address where the fixture names it. */
const withOrigin = (body, origin) =>
  String(body ?? '')
    .replaceAll('{{encodedOrigin}}', encodeURIComponent(origin))
    .replaceAll('{{origin}}', origin);

/**
 * Fixtures are looked up through `world.helpCentre` inside each request instead of being captured
 * here, so data replaced in the world shows in the next answer.
 */
export function createHelpCentre(world, { basePath = '/api/v2/help_center' } = {}) {
  const articleView = (article, origin) => ({
    id: article.id,
    url: `${origin}${basePath}/${article.locale}/articles/${article.id}.json`,
    html_url: `${origin}/hc/${article.locale}/articles/${article.id}`,
    title: article.name,
    name: article.name,
    body: withOrigin(article.body, origin),
    locale: article.locale,
    section_id: article.section_id,
    draft: false,
    created_at: article.created_at,
    updated_at: article.created_at,
  });

  /** The article an attachment belongs to: its id is in the path and its body names the file. */
  const attachmentOwner = (id, file) =>
    world.helpCentre.articles.find(
      (article) => String(article.id) === id && String(article.body).includes(file),
    );

  function sendPdf(res, fileName, pdf) {
    send(res, 200, pdf, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${fileName}"`,
      'x-content-type-options': 'nosniff',
    });
  }

  async function handle(req, res, url) {
    if (req.method !== 'GET')
      throw new HttpError(405, { error: 'MethodNotAllowed', description: 'Method not allowed' });
    // Links are built from the Host header, so they lead back to whichever address the client used
    // to get here.
    const origin = `http://${req.headers.host}`;
    const { articles, sections, terms } = world.helpCentre;
    // Lets `/articles/12.json` and `/articles/12` match the same route below.
    const path = url.pathname.replace(/\.json$/, '');
    let params;

    if (url.pathname === TERMS_PATH) {
      // Only a missing `lang` falls back to English; an empty `lang=` is looked up as it stands.
      const lang = url.searchParams.get('lang') ?? 'en';
      const document = terms[lang];
      if (!document) {
        throw new HttpError(400, { message: 'lang must be en or my', extension: {} });
      }
      sendPdf(res, document.file, textPdf(document.title, document.lines));
      return;
    }
    // `match` gives the path's named parts, or a falsy value that lets the request fall through to
    // the next route.
    if ((params = match(ATTACHMENT_PATH, url.pathname))) {
      const owner = attachmentOwner(params.id, params.file);
      if (!owner) throw notFound();
      // The PDF is made on request from the owning article's name, id and creation date, so two
      // file names in one article give the same pages.
      if (params.file.endsWith('.pdf')) {
        sendPdf(res, params.file, textPdf(owner.name, [`Issue ${owner.id}`, owner.created_at]));
        return;
      }
      if (params.file.endsWith('.svg')) {
        send(res, 200, pictureSvg(params.file.replace(/\.svg$/, '')), {
          'content-type': 'image/svg+xml',
        });
        return;
      }
      throw notFound();
    }
    // Ids are compared as text because path parts are strings. The locale must match too, so an
    // article requested under another locale is a 404.
    if ((params = match(`${basePath}/:locale/articles/:id`, path))) {
      const article = articles.find(
        (item) => item.locale === params.locale && String(item.id) === params.id,
      );
      if (!article) throw notFound();
      send(res, 200, { article: articleView(article, origin) });
      return;
    }
    if ((params = match(`${basePath}/:locale/sections/:id/articles`, path))) {
      const section = sections.find(
        (item) => item.locale === params.locale && String(item.id) === params.id,
      );
      if (!section) throw notFound();
      // `filter` returns a new array, so the in-place `sort` leaves the fixture's order alone.
      // Comparing b with a puts the latest `created_at` first, provided the dates are texts in one
      // sortable form.
      const list = articles
        .filter((item) => item.locale === params.locale && item.section_id === section.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((article) => articleView(article, origin));
      // The whole list goes out as a single page whatever its length, and the null `next_page`
      // tells a paging client to stop.
      send(res, 200, {
        articles: list,
        page: 1,
        per_page: 30,
        page_count: 1,
        count: list.length,
        next_page: null,
        previous_page: null,
        sort_by: 'position',
        sort_order: 'asc',
      });
      return;
    }
    throw notFound();
  }

  return {
    createServer: () =>
      createStandIn({
        name: 'help-centre',
        handle,
        // Resets the whole shared world, not just the articles.
        reset: () => world.reset(),
        control: world.control,
      }),
  };
}
