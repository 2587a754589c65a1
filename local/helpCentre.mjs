// Help-centre stand-in: articles by id and by section, in the help centre's JSON shape.
import { HttpError, createStandIn, match, send } from './lib/http.mjs';

const notFound = () => new HttpError(404, { error: 'RecordNotFound', description: 'Not found' });

export function createHelpCentre(world, { basePath = '/api/v2/help_center' } = {}) {
  const articleView = (article, origin) => ({
    id: article.id,
    url: `${origin}${basePath}/${article.locale}/articles/${article.id}.json`,
    html_url: `${origin}/hc/${article.locale}/articles/${article.id}`,
    title: article.name,
    name: article.name,
    body: article.body,
    locale: article.locale,
    section_id: article.section_id,
    draft: false,
    created_at: article.created_at,
    updated_at: article.created_at,
  });

  async function handle(req, res, url) {
    if (req.method !== 'GET')
      throw new HttpError(405, { error: 'MethodNotAllowed', description: 'Method not allowed' });
    const origin = `http://${req.headers.host}`;
    const { articles, sections } = world.helpCentre;
    let params;
    if ((params = match(`${basePath}/:locale/articles/:id`, url.pathname.replace(/\.json$/, '')))) {
      const article = articles.find(
        (item) => item.locale === params.locale && String(item.id) === params.id,
      );
      if (!article) throw notFound();
      send(res, 200, { article: articleView(article, origin) });
      return;
    }
    if (
      (params = match(
        `${basePath}/:locale/sections/:id/articles`,
        url.pathname.replace(/\.json$/, ''),
      ))
    ) {
      const section = sections.find(
        (item) => item.locale === params.locale && String(item.id) === params.id,
      );
      if (!section) throw notFound();
      const list = articles
        .filter((item) => item.locale === params.locale && item.section_id === section.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((article) => articleView(article, origin));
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
        reset: () => world.reset(),
        control: world.control,
      }),
  };
}
