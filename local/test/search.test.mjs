/*
 * Tests product search at three levels: the engine called directly on the hand-written products,
 * the service through the real Algolia client, and the engine again on the whole catalogue. The
 * direct cases share records that are built once and never reset, so a search must leave them
 * unchanged. Exact ids and counts are asserted only against the hand-written products; the grown
 * catalogue is mostly held to lower bounds, which leaves it room to change.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import { algoliasearch } from 'algoliasearch';

import { CATALOGUE_FILE, FIRST_CATALOGUE_ID, generateCatalogue } from '../catalogue.mjs';
import { buildRecords, search, searchForFacetValues } from '../search.mjs';
import { parseFilterExpression } from '../searchFilters.mjs';
import { createWorld } from '../world.mjs';
import { startTestStack } from './helpers.mjs';

// The engine's own cases run over the fifteen hand-written products; the grown catalogue has
// tests of its own below.
const handWritten = (world) => ({
  ...world,
  products: world.products.filter((product) => product.id < FIRST_CATALOGUE_ID),
});
const records = buildRecords(handWritten(createWorld()));
/**
 * Turns the text objectIDs into numbers. The cases call sort() on the result without a comparator,
 * which orders as text: fine for the one-digit ids they expect, but 10 would come before 9.
 */
const ids = (result) => result.hits.map((hit) => Number(hit.objectID));

describe('search engine', () => {
  it('pages through the hits with nbPages and a 0-based page', () => {
    // 33 hits at 4 per page make eight full pages and a ninth with one hit. Pages count from 0, so
    // page 9 is the first one past the end and gives no hits, not an error.
    const pages = [...Array(9).keys()].map((page) =>
      search(records, 'products', { hitsPerPage: 4, page }),
    );
    assert.equal(pages[0].nbHits, 33);
    assert.equal(pages[0].nbPages, 9);
    assert.deepEqual(
      pages.map((page) => page.hits.length),
      [4, 4, 4, 4, 4, 4, 4, 4, 1],
    );
    assert.equal(new Set(pages.flatMap(ids)).size, 33, 'every hit once');
    assert.deepEqual(search(records, 'products', { hitsPerPage: 4, page: 9 }).hits, []);
    // A page size of 0 must give 0 pages; dividing the hits by it would give Infinity.
    assert.equal(search(records, 'products', { hitsPerPage: 0 }).nbPages, 0);
  });

  it('treats facet filter groups as AND of ORs, ignoring an empty group', () => {
    // Reads as (merchant 1 OR merchant 4) AND root category 1. The empty group must be skipped,
    // since an OR over nothing would match no record at all.
    const facetFilters = [['merchant_id:1', 'merchant_id:4'], ['root_category_id:1'], []];
    const result = search(records, 'products', { facetFilters, hitsPerPage: 50 });
    assert.ok(
      result.hits.every((hit) => [1, 4].includes(hit.merchant_id) && hit.root_category_id === 1),
    );
    assert.equal(result.nbHits, 8);
    // In a flat list each text is a condition of its own, all of which must hold, and a leading
    // minus negates one: smartphones that are not from Apple.
    const negated = search(records, 'products', {
      facetFilters: ['-brand_name:Apple', 'category_name:Smartphones'],
    });
    assert.deepEqual(ids(negated).sort(), [1, 2]);
  });

  it('filters on the price with the filters text and with numericFilters alike', () => {
    const filters = 'price_min >= 100000 AND price_min <= 1000000';
    const byText = search(records, 'products', { filters, hitsPerPage: 50 });
    const byList = search(records, 'products', {
      numericFilters: ['price_min>=100000', 'price_min<=1000000'],
      hitsPerPage: 50,
    });
    assert.deepEqual(ids(byText).sort(), [2, 7]);
    assert.deepEqual(ids(byList).sort(), ids(byText).sort());
    // The comparison lacks its number. The thrown error must carry a status of 400, as
    // assert.throws compares that property.
    assert.throws(() => search(records, 'products', { filters: 'price_min >= ' }), { status: 400 });
  });

  it('matches query words by prefix and highlights them with the requested tags', () => {
    const result = search(records, 'products', {
      query: 'galax',
      highlightPreTag: '__ais-highlight__',
      highlightPostTag: '__/ais-highlight__',
    });
    assert.deepEqual(ids(result).sort(), [1, 7]);
    // Only the typed part is wrapped, with the capital letter of the record kept: the tags enclose
    // Galax and the y follows them.
    assert.match(
      result.hits[0]._highlightResult.name.value,
      /__ais-highlight__Galax__\/ais-highlight__y/,
    );
    assert.equal(search(records, 'products', { query: 'samsung tab' }).nbHits, 1);
    assert.equal(search(records, 'products', { query: 'zzz' }).nbHits, 0);
  });

  it('orders the price replicas and refuses an unknown index', () => {
    const prices = (index) =>
      search(records, index, { hitsPerPage: 50 }).hits.map((hit) => hit.price_min);
    const ascending = prices('products_price_asc');
    // Compares prices and not ids, so records with equal prices may come in either order. The same
    // holds for the reversed list below.
    assert.deepEqual(
      ascending,
      [...ascending].sort((a, b) => a - b),
    );
    assert.deepEqual(prices('products_price_desc'), [...ascending].reverse());
    assert.throws(() => search(records, 'orders', {}), { status: 404 });
  });

  it('counts facets and gives the price statistics of the matching hits', () => {
    const result = search(records, 'products', {
      facets: ['category_name', 'brand_name', 'price_min'],
      facetFilters: [['root_category_id:2']],
      maxValuesPerFacet: 2,
    });
    // The sum of 5213000 over the average of 1042600 means five hits. The two categories account
    // for four of them, as maxValuesPerFacet cuts the list after two values.
    assert.deepEqual(result.facets.category_name, { Refrigerators: 2, 'Rice Cookers': 2 });
    assert.deepEqual(result.facets_stats.price_min, {
      min: 78000,
      max: 2290000,
      avg: 1042600,
      sum: 5213000,
    });
    assert.equal(Object.keys(search(records, 'products', { facets: '*' }).facets).length, 5);
  });

  it('searches facet values within the filtered hits', () => {
    const answer = searchForFacetValues(records, 'products', 'brand_name', {
      facetQuery: 'sa',
      facetFilters: ['root_category_id:1'],
    });
    // The count covers only hits that pass the facet filter, here those in root category 1, and
    // not the whole index.
    assert.deepEqual(
      answer.facetHits.map((hit) => [hit.value, hit.count]),
      [['Samsung', 2]],
    );
    // A name can be searched but is not a facet, so asking for its values is a bad request.
    assert.throws(() => searchForFacetValues(records, 'products', 'name', {}), { status: 400 });
  });

  it('reads the parameters from the URL-encoded params text too', () => {
    // The facet filters are JSON inside a URL-encoded text, so they must be decoded first and
    // parsed after.
    const result = search(records, 'products', {
      params: `query=rice&hitsPerPage=1&facetFilters=${encodeURIComponent('[["brand_name:Sharp"]]')}`,
    });
    assert.deepEqual(ids(result), [8]);
    // The strict comparison also requires the text 1 from the params to have become a number.
    assert.equal(result.hitsPerPage, 1);
  });

  it('parses OR, NOT, parentheses and ranges in a filters text', () => {
    // parseFilterExpression returns a predicate, which is applied to a single record here without
    // any index.
    const matches = (text, record) => parseFilterExpression(text)(record);
    const record = { price_min: 500, brand_name: 'Sharp', merchant_id: 2 };
    // Apple fails but sharp matches Sharp whatever the case, so the OR holds; merchant 2 is not 1,
    // so the NOT holds too.
    assert.equal(
      matches('(brand_name:Apple OR brand_name:sharp) AND NOT merchant_id:1', record),
      true,
    );
    assert.equal(matches('price_min:100 TO 400', record), false);
    // The price of 500 equals the upper bound, so a range includes its end.
    assert.equal(matches('price_min:100 TO 500', record), true);
    assert.equal(matches('', record), true);
  });
});

describe('search service over HTTP with the real client', () => {
  let stack;
  let client;
  before(async () => {
    stack = await startTestStack();
    const { host } = new URL(stack.urls.search);
    // The explicit host replaces the client's default ones, which are Algolia's own servers. It
    // includes the port, while the protocol is given apart.
    client = algoliasearch('LOCALAPP', 'local-search-key', {
      hosts: [{ url: host, accept: 'readWrite', protocol: 'http' }],
    });
  });
  after(() => stack.stop());

  it('answers a multi-query search the way the client expects', async () => {
    const { results } = await client.search({
      requests: [
        { indexName: 'products', query: 'phone', hitsPerPage: 2, facets: ['brand_name'] },
        { indexName: 'products_price_asc', hitsPerPage: 1, page: 1 },
      ],
    });
    assert.equal(results.length, 2);
    assert.equal(results[0].index, 'products');
    // The results keep the order of the requests, and each request has its own page and page size.
    assert.equal(results[1].hits.length, 1);
    assert.equal(results[1].page, 1);
  });

  it('refuses a wrong key with 403', async () => {
    const { host } = new URL(stack.urls.search);
    // Differs from the client above only in the key, so the 403 can come from nothing else.
    const wrong = algoliasearch('LOCALAPP', 'not-the-key', {
      hosts: [{ url: host, accept: 'readWrite', protocol: 'http' }],
    });
    await assert.rejects(wrong.search({ requests: [{ indexName: 'products' }] }), { status: 403 });
  });
});

describe('the grown catalogue', () => {
  const world = createWorld();
  const catalogue = buildRecords(world);
  // Gives two groups, any of the organisation's merchants AND any of the root categories, in the
  // form facetFilters takes.
  const organisation = (id) => [
    world.organization(id).merchant_ids.map((merchant) => `merchant_id:${merchant}`),
    world.categories.map((category) => `root_category_id:${category.id}`),
  ];

  it('is the file the generator writes, after the hand-written products', async () => {
    // Compares the stored file with a fresh run, so the generator must give the same output every
    // time; a random or time-based value in it would fail here.
    assert.deepEqual(
      JSON.parse(await fs.readFile(CATALOGUE_FILE, 'utf8')),
      generateCatalogue(),
      'run node local/catalogue.mjs after changing it',
    );
    assert.deepEqual(
      world.products.slice(0, 15).map((product) => product.id),
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    assert.ok(world.products.length >= 300);
    // Hides the ids helper of the module within this case. Uniqueness is checked over hand-written
    // and generated products together, since both share one id space.
    const ids = world.products.map((product) => product.id);
    const skus = world.products.flatMap((product) => product.variants.map((variant) => variant.id));
    assert.equal(new Set(ids).size, ids.length, 'one id per product');
    assert.equal(new Set(skus).size, skus.length, 'one id per SKU');
  });

  it('pages an organisation’s search over many pages, with facets and a price range', () => {
    const facetFilters = organisation(1);
    const first = search(catalogue, 'products', {
      facetFilters,
      hitsPerPage: 20,
      facets: ['category_name', 'brand_name', 'price_min'],
      maxValuesPerFacet: 100,
    });
    // Ten pages of 20 need at least 181 hits.
    assert.ok(first.nbPages >= 10, `${first.nbPages} pages`);
    assert.ok(Object.keys(first.facets.brand_name).length >= 15);
    assert.ok(Object.keys(first.facets.category_name).length >= 8);
    assert.ok(first.facets_stats.price_min.max > 10 * first.facets_stats.price_min.min);
    // Organisation 1 has no products of merchant 4.
    assert.ok(first.nbHits < search(catalogue, 'products', {}).nbHits);

    // Adds the brand as a third group, which narrows the first search further, and sets the price
    // through the filters text; both kinds of filter must hold together.
    const brand = search(catalogue, 'products', {
      facetFilters: [...facetFilters, ['brand_name:Samsung']],
      filters: 'price_min >= 500000 AND price_min <= 2000000',
      hitsPerPage: 100,
    });
    assert.ok(brand.nbHits > 1 && brand.nbHits < first.nbHits);
    assert.ok(
      brand.hits.every(
        (hit) =>
          hit.brand_name === 'Samsung' && hit.price_min >= 500000 && hit.price_min <= 2000000,
      ),
    );
  });

  it('finds a product by the start of its words over several merchants', () => {
    const galaxy = search(catalogue, 'products', { query: 'galax', hitsPerPage: 100 });
    assert.ok(galaxy.nbHits >= 10);
    assert.ok(new Set(galaxy.hits.map((hit) => hit.merchant_id)).size >= 2);
  });
});
