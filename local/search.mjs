// Hosted-search stand-in: the subset of the search REST API that the app's search client and
// react-instantsearch-core use, over an index built from the same product fixture as the
// REST back end.
import { HttpError, createStandIn, match, readJson, send } from './lib/http.mjs';
import {
  FilterSyntaxError,
  parseFacetFilters,
  parseFilterExpression,
  parseNumericFilters,
} from './searchFilters.mjs';

/** The main index and its replicas, each with its ranking. */
export const INDICES = {
  products: null,
  // The price rankings ignore how well the text matches. The null of `products` tells `matching`
  // to rank by text score and then by newest.
  products_price_desc: (a, b) => b.price_min - a.price_min,
  products_price_asc: (a, b) => a.price_min - b.price_min,
};

/**
 * The attributes that can be counted as facets. `facetList` drops other names silently, whereas
 * `searchForFacetValues` answers them with a 400.
 */
export const FACET_ATTRIBUTES = [
  'category_name',
  'brand_name',
  'merchant_id',
  'root_category_id',
  'price_min',
];
/**
 * Facets that also get a minimum, maximum, average and sum in `facets_stats`.
 */
const NUMERIC_FACETS = ['price_min'];
/**
 * The order is the weight in `textScore`: a match in `name` counts 4, `brand_name` 3,
 * `category_name` 2 and `merchant_name` 1. Moving or adding an entry changes the ranking.
 */
const SEARCHABLE = ['name', 'brand_name', 'category_name', 'merchant_name'];

const searchError = (status, message) => new HttpError(status, { message, status });

/** One index record per product, with the attributes the app reads and filters on. */
export function buildRecords(world) {
  return world.products.map((product) => {
    // The list is read as root category first and the product's own category last. An empty list
    // gives null for both the name and the root id.
    const lineage = world.productCategories(product);
    const picture = product.images.find((image) => image.default) ?? product.images[0];
    return {
      objectID: String(product.id),
      name: product.name,
      image_url: picture?.path ?? '',
      price_min: world.priceMin(product),
      category_name: lineage.at(-1)?.name ?? null,
      category_id: product.category_id,
      root_category_id: lineage[0]?.id ?? null,
      brand_name: product.brand?.name ?? null,
      merchant_id: product.merchant_id,
      merchant_name: world.merchant(product.merchant_id)?.name ?? null,
      status: product.status,
      created_at: product.created_at,
    };
  });
}

/**
 * Lower-cases the text and cuts it at anything that is not a letter or digit in any script:
 * "T-Shirt 42" becomes `t`, `shirt`, `42`. Null gives an empty list. Records and queries both go
 * through here, so their words compare alike.
 */
const words = (text) =>
  String(text ?? '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Parameters from either form: fields of the request, or the URL-encoded `params` text. */
export function readParams(request = {}) {
  const { params, ...fields } = request;
  const merged = {};
  if (typeof params === 'string') {
    for (const [key, raw] of new URLSearchParams(params)) {
      let value = raw;
      // Text that looks like a list, an object, a boolean or a plain number is turned into that
      // value, so `hitsPerPage=5` gives the number 5. A query of "42" becomes a number too, which
      // `words` turns back into text.
      if (/^[[{]/.test(raw) || /^(true|false|-?\d+(\.\d+)?)$/.test(raw)) {
        try {
          value = JSON.parse(raw);
        } catch {
          // Text that only looks like JSON, such as `[new` or `007`, stays as it was sent.
          value = raw;
        }
      }
      merged[key] = value;
    }
  } else if (params && typeof params === 'object') {
    Object.assign(merged, params);
  }
  // Fields set directly on the request win over the same names in `params`, unless they are
  // undefined.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) merged[key] = value;
  return merged;
}

/**
 * Reads a whole number from 0 up to `max`. With a fallback of 20 and a maximum of 1000, "5000"
 * gives 1000, "-1" and "abc" give 20, and "0" stays 0.
 */
const intParam = (value, fallback, max) => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? Math.min(number, max) : fallback;
};

/**
 * Each query word must begin some word of a searchable attribute, and adds the weight of the best
 * attribute it matches. For "red ni", a product named "Red Shoe" of brand "Nike" scores 4 + 3 = 7.
 */
function textScore(record, queryWords) {
  if (queryWords.length === 0) return { matches: true, score: 0 };
  let score = 0;
  for (const word of queryWords) {
    let best = 0;
    SEARCHABLE.forEach((attribute, rank) => {
      if (words(record[attribute]).some((candidate) => candidate.startsWith(word))) {
        best = Math.max(best, SEARCHABLE.length - rank);
      }
    });
    // One word without a match rules the record out, whatever the others scored.
    if (best === 0) return { matches: false, score: 0 };
    score += best;
  }
  return { matches: true, score };
}

/**
 * Puts the tags around the matched beginning of each word and keeps its letter case: `sh` turns
 * "Shirt" into `<em>Sh</em>irt`. An empty query marks nothing and gives the level `none`.
 */
function highlight(text, queryWords, preTag, postTag) {
  const matched = [];
  const value = String(text ?? '').replace(/[\p{L}\p{N}]+/gu, (word) => {
    const hit = queryWords.find((queryWord) => word.toLowerCase().startsWith(queryWord));
    if (!hit) return word;
    matched.push(hit);
    return `${preTag}${word.slice(0, hit.length)}${postTag}${word.slice(hit.length)}`;
  });
  const matchLevel =
    matched.length === 0 ? 'none' : matched.length >= queryWords.length ? 'full' : 'partial';
  return { value, matchLevel, matchedWords: [...new Set(matched)], fullyHighlighted: false };
}

/** The records that pass the query text and every filter, in the index's order. */
function matching(records, indexName, params) {
  // The test is for the key and not its value, because the value of `products` is null.
  if (!Object.hasOwn(INDICES, indexName)) throw searchError(404, 'Index does not exist');
  // The filters are parsed once, before the loop, and a record must pass all three. Syntax errors
  // become a 400 answer, and other errors are thrown on unchanged.
  let predicates;
  try {
    predicates = [
      parseFilterExpression(params.filters),
      parseFacetFilters(params.facetFilters),
      parseNumericFilters(params.numericFilters),
    ];
  } catch (error) {
    if (error instanceof FilterSyntaxError) throw searchError(400, `filters: ${error.message}`);
    throw error;
  }
  const queryWords = words(params.query);
  const ranked = [];
  for (const record of records) {
    if (!predicates.every((predicate) => predicate(record))) continue;
    const { matches, score } = textScore(record, queryWords);
    if (matches) ranked.push({ record, score });
  }
  const order = INDICES[indexName];
  // Each comparison decides only when the one before it gives 0. The product id comes last, so
  // equal records keep the same order from page to page.
  ranked.sort(
    (a, b) =>
      (order
        ? order(a.record, b.record)
        : b.score - a.score || b.record.created_at.localeCompare(a.record.created_at)) ||
      Number(a.record.objectID) - Number(b.record.objectID),
  );
  return { hits: ranked.map((entry) => entry.record), queryWords };
}

/**
 * Takes a list or comma-separated text. `brand_name, colour` gives just `brand_name`, and a `*`
 * anywhere gives all the facet attributes.
 */
function facetList(value) {
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : String(value).split(',');
  const names = list.map((name) => String(name).trim()).filter(Boolean);
  return names.includes('*')
    ? FACET_ATTRIBUTES
    : names.filter((name) => FACET_ATTRIBUTES.includes(name));
}

export function search(records, indexName, rawParams = {}) {
  const params = readParams(rawParams);
  const { hits, queryWords } = matching(records, indexName, params);
  // A value of 0 is kept: the answer then has no hits and no pages, but still the total and the
  // facet counts.
  const hitsPerPage = intParam(params.hitsPerPage, 20, 1000);
  const pageNumber = intParam(params.page, 0, 1000);
  const nbHits = hits.length;
  const nbPages = hitsPerPage === 0 ? 0 : Math.ceil(nbHits / hitsPerPage);
  const preTag = params.highlightPreTag ?? '<em>';
  const postTag = params.highlightPostTag ?? '</em>';

  // Pages count from 0. With 41 hits at 20 a page there are 3 pages, and page 2 takes positions 40
  // to 59, which hold one record. A page past the end is empty.
  const result = {
    hits: hits.slice(pageNumber * hitsPerPage, (pageNumber + 1) * hitsPerPage).map((record) => ({
      ...record,
      _highlightResult: { name: highlight(record.name, queryWords, preTag, postTag) },
    })),
    nbHits,
    page: pageNumber,
    nbPages,
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustive: { nbHits: true, facetsCount: true },
    query: params.query ?? '',
    params: new URLSearchParams(
      Object.entries(params).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ).toString(),
    index: indexName,
    processingTimeMS: 1,
  };

  const facets = facetList(params.facets);
  if (facets.length) {
    const limit = intParam(params.maxValuesPerFacet, 100, 1000);
    result.facets = {};
    // Counts run over all the matching records, not just the current page. Null values are left
    // out.
    for (const attribute of facets) {
      const counts = new Map();
      for (const record of hits) {
        const value = record[attribute];
        if (value === null || value === undefined) continue;
        counts.set(String(value), (counts.get(String(value)) ?? 0) + 1);
      }
      // The sort decides which values survive the limit. With counts A 5, C 3, B 3 and a limit of
      // 2, A and B stay.
      result.facets[attribute] = Object.fromEntries(
        [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, limit),
      );
    }
    // Without hits there are no statistics, since the minimum of an empty list is Infinity and the
    // average would be 0 / 0.
    const stats = facets.filter(
      (attribute) => NUMERIC_FACETS.includes(attribute) && hits.length > 0,
    );
    if (stats.length) {
      result.facets_stats = {};
      for (const attribute of stats) {
        const values = hits.map((record) => Number(record[attribute])).filter(Number.isFinite);
        const sum = values.reduce((total, value) => total + value, 0);
        result.facets_stats[attribute] = {
          min: Math.min(...values),
          max: Math.max(...values),
          avg: sum / values.length,
          sum,
        };
      }
    }
  }
  return result;
}

/**
 * Counts the values of one facet among the records that pass the query and filters, then keeps
 * those whose words begin with the words of `facetQuery`.
 */
export function searchForFacetValues(records, indexName, facetName, rawParams = {}) {
  if (!FACET_ATTRIBUTES.includes(facetName)) {
    throw searchError(
      400,
      `Cannot search in \`${facetName}\` attribute, you need to add \`searchable(${facetName})\` to attributesForFaceting.`,
    );
  }
  const params = readParams(rawParams);
  const { hits } = matching(records, indexName, params);
  const facetWords = words(params.facetQuery);
  // At least one value is allowed: 0 becomes 1, a missing value gives 10 and 500 is cut to 100.
  const limit = Math.max(1, intParam(params.maxFacetHits, 10, 100));
  const counts = new Map();
  for (const record of hits) {
    const value = record[facetName];
    if (value === null || value === undefined) continue;
    const text = String(value);
    // An empty `facetQuery` has no words to fail, so every value is counted.
    if (facetWords.every((word) => words(text).some((candidate) => candidate.startsWith(word)))) {
      counts.set(text, (counts.get(text) ?? 0) + 1);
    }
  }
  return {
    facetHits: [...counts]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .slice(0, limit)
      .map(([value, count]) => ({
        value,
        count,
        highlighted: highlight(value, facetWords, '<em>', '</em>').value,
      })),
    exhaustiveFacetsCount: true,
    processingTimeMS: 1,
  };
}

/** One query of a multi-query request: a search, or a facet-value search (`type: 'facet'`). */
export function answerQuery(records, request) {
  // The facet fields are taken out so that a plain search does not repeat them in its `params`. A
  // null request has no index name and ends in the 404 of `matching`.
  const { indexName, type, facet, facetQuery, maxFacetHits, ...rest } = request ?? {};
  if (type === 'facet')
    return searchForFacetValues(records, indexName, facet, { ...rest, facetQuery, maxFacetHits });
  return search(records, indexName, rest);
}

export function createSearchService(
  world,
  { appId = 'LOCALAPP', apiKey = 'local-search-key' } = {},
) {
  let records;
  // The records are a snapshot taken at the start and on each reset. A product changed in between
  // is found with its old values until the next reset.
  const load = () => {
    records = buildRecords(world);
  };
  load();
  world.onReset.push(load);

  // Each credential is read from its header first and from the address otherwise. Both must match.
  function authorize(req, url) {
    const id =
      req.headers['x-algolia-application-id'] ?? url.searchParams.get('x-algolia-application-id');
    const key = req.headers['x-algolia-api-key'] ?? url.searchParams.get('x-algolia-api-key');
    if (id !== appId || key !== apiKey) throw searchError(403, 'Invalid Application-ID or API key');
  }

  async function handle(req, res, url) {
    authorize(req, url);
    let params;
    if (req.method === 'POST' && url.pathname === '/1/indexes/*/queries') {
      const body = await readJson(req);
      if (!Array.isArray(body.requests)) throw searchError(400, 'requests is required');
      // The results keep the order of the requests. If one query throws, the whole call fails,
      // because nothing is sent before all are answered.
      send(res, 200, { results: body.requests.map((request) => answerQuery(records, request)) });
      return;
    }
    if (
      (params = match('/1/indexes/:index/facets/:facet/query', url.pathname)) &&
      req.method === 'POST'
    ) {
      send(
        res,
        200,
        searchForFacetValues(records, params.index, params.facet, await readJson(req)),
      );
      return;
    }
    if ((params = match('/1/indexes/:index/query', url.pathname)) && req.method === 'POST') {
      send(res, 200, search(records, params.index, await readJson(req)));
      return;
    }
    if ((params = match('/1/indexes/:index', url.pathname)) && req.method === 'GET') {
      // The credentials are dropped so that they do not show up in the answer's `params`. The rest
      // is encoded again as `params` text, so that `readParams` converts numbers and lists as it
      // does for a POST.
      const query = Object.fromEntries(
        [...url.searchParams].filter(([key]) => !key.startsWith('x-algolia-')),
      );
      send(
        res,
        200,
        search(records, params.index, { params: new URLSearchParams(query).toString() }),
      );
      return;
    }
    throw searchError(404, 'Not found');
  }

  return {
    // A function rather than the list itself, because `load` replaces the list on a reset and a
    // held reference would go stale.
    records: () => records,
    createServer: () =>
      createStandIn({ name: 'search', handle, reset: () => world.reset(), control: world.control }),
  };
}
