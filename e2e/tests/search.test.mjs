/*
 * Exercises product search in a browser against the search service, comparing the cards on screen
 * with the answers the page received. Each test starts recording searches, signs in, opens the
 * search tab and submits a query, then filters, sorts, scrolls or goes back. Queries that ask for
 * facets belong to the result screen; those without belong to the suggestions, and the checks rely
 * on that split. Answers and cards arrive at their own pace, so most checks poll instead of
 * reading once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, eventually, screen, startSignedIn, useBrowser } from '../harness.mjs';

/** Every multi-query search the page sends, with its queries and the answer's results. */
function recordSearches(page) {
  const searches = [];
  // Entries are added only after the body has been read, so they trail the response and callers
  // poll for them. A request that gets no response leaves no entry.
  page.on('response', async (response) => {
    // The asterisk is a literal part of the path here, since includes() does no pattern matching.
    if (!response.url().includes('/1/indexes/*/queries')) return;
    const { requests } = JSON.parse(response.request().postData() ?? '{}');
    // An unreadable body becomes an empty object, so its queries are still recorded, with an
    // undefined result.
    const body = await response.json().catch(() => ({}));
    // One request can carry several queries, and results come back in the same order: two queries
    // give two entries, the second paired with results[1].
    searches.push(...requests.map((query, index) => ({ query, result: body.results?.[index] })));
  });
  return searches;
}

/** The price of each card on the screen, from its text ("Ks 1,250,000"). */
const cardPrices = (page) =>
  page
    .getByTestId('product-search-result-item')
    .evaluateAll((cards) =>
      cards.map((card) => Number(/Ks\s*([\d,]+)/.exec(card.innerText)?.[1].replace(/,/g, ''))),
    );

/**
 * Takes the last line of a card's text as the name, so it depends on the name being laid out last.
 * Reads the cards present now, without waiting.
 */
const cardNames = (page) =>
  page
    .getByTestId('product-search-result-item')
    .evaluateAll((cards) => cards.map((card) => card.innerText.split('\n').pop().trim()));

/**
 * Returns the locator of the tab's text field. Start recordSearches before calling this, or the
 * tab's first search goes unrecorded.
 */
async function openSearchTab(session) {
  const { page } = session;
  await startSignedIn(session);
  await page.goto(config.appUrl);
  await screen(page, 'home').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('search-view').waitFor({ state: 'visible', timeout: 10000 });
  return page.getByTestId('algolia-search-text-input-field');
}

/** Submits `query` from the search tab and waits for the result cards. */
async function searchFor(page, field, query) {
  // fill() replaces the whole text at once, so a query left from an earlier search does not mix
  // with the new one.
  await field.fill(query);
  await page.getByTestId('search-button').click();
  await page
    .getByTestId('product-search-result-view')
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('product-search-result-item').first().waitFor({ timeout: 10000 });
  await page.getByTestId('filter-button-view').waitFor({ timeout: 10000 });
}

/** Puts the mouse over the result grid, so that its wheel scrolls the grid. */
async function pointAtTheGrid(page) {
  // The box is measured in viewport coordinates, the same ones the mouse uses, so its centre can
  // be passed on directly.
  const box = await page.getByTestId('product-masonry-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** The latest answer for the result screen (the one that asked for facets). */
const lastResult = (searches) => searches.filter((entry) => entry.query.facets).at(-1);

/** Drags a slider knob by a share of the track and lets go. */
async function dragKnob(page, knob, share) {
  const box = await page.getByTestId(`range-slider-knob-${knob}`).boundingBox();
  // The share is a signed fraction of this width: on a track 300 pixels wide, -0.5 moves the knob
  // 150 pixels to the left.
  const track = await page.getByTestId('range-slider').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several small moves let the slider follow the drag as a gesture instead of seeing a single
  // jump.
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    // Each position is worked out from the starting point, so the last step lands exactly on the
    // full distance: with a share of 0.1 on 320 pixels, 4 pixels a step and 32 in total.
    await page.mouse.move(x + (share * track.width * step) / steps, y);
  }
  await page.mouse.up();
}

describe('product search', () => {
  const session = useBrowser();

  it('suggests names while typing, then shows the results of the submitted query', async () => {
    const { page } = session;
    const searches = recordSearches(page);
    const field = await openSearchTab(session);
    // Keys are sent one by one, 40 ms apart, so the page sees real typing; fill() would hide a
    // search sent for each key.
    await field.pressSequentially('galaxy', { delay: 40 });
    // The names of the typed word's answer replace those of the tab's first, empty search.
    const suggestions = await eventually(
      async () => {
        const names = await page.getByTestId('suggestion-item').allInnerTexts();
        // Returning null keeps the polling going; the list itself ends it and becomes the value of
        // eventually.
        return names.length > 1 && names.every((name) => /galax/i.test(name)) ? names : null;
      },
      { message: 'suggestions for the typed word' },
    );
    assert.ok(suggestions.length <= 10, `${suggestions.length}`);
    // One suggestion search for the whole word, not one per key.
    const typed = searches.filter((entry) => entry.query.query && !entry.query.facets);
    assert.deepEqual(
      typed.map((entry) => entry.query.query),
      ['galaxy'],
    );

    await page.getByTestId('search-button').click();
    await page.getByTestId('product-search-result-item').first().waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId('product-search-header-input-field').inputValue(),
      'galaxy',
    );
    await screen(page, 'sort-name').waitFor();
    assert.equal(await page.getByTestId('sort-name').innerText(), 'Best Match');
    const names = await cardNames(page);
    // The length is checked as well because every() is true for an empty list.
    assert.ok(names.length > 0 && names.every((name) => /galax/i.test(name)), names.join(' | '));
    // Turned into strings so that a failure prints the error messages.
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  it('narrows the results to a brand and a price range, every card inside the range', async () => {
    const { page } = session;
    const searches = recordSearches(page);
    const field = await openSearchTab(session);
    await searchFor(page, field, 'smartphones');
    // Taken before filtering, as the baseline that the narrowed hit count must stay below.
    const before = lastResult(searches).result.nbHits;

    // The same test id is used for the button that opens the sheet and the one that applies it, so
    // each is looked up inside its own container.
    await page.getByTestId('filter-button-view').getByTestId('filter-button').click();
    const sheet = page.getByTestId('filter-modal');
    await sheet.getByTestId('filter-chip-Samsung').click();
    // The lower knob goes right by a tenth of the track and the upper one left by half, so both
    // ends of the range change.
    await dragKnob(page, 1, 0.1);
    await dragKnob(page, 2, -0.5);
    await sheet.getByTestId('filter-button').click();

    // The unfiltered search is also in the list, so wait until the latest one carries the three
    // facet filters before reading it.
    await eventually(() => lastResult(searches)?.query.facetFilters?.length === 3, {
      message: 'the filtered search',
    });
    const { query, result } = lastResult(searches);
    // The first element is the full match and is skipped. The bounds are read from the query
    // because the exact prices depend on where the knobs landed. Both are strings of digits.
    const [, low, high] = /price_min >= (\d+) AND price_min <= (\d+)/.exec(query.filters);
    assert.ok(result.nbHits > 0 && result.nbHits < before, `${result.nbHits} of ${before}`);
    for (const hit of result.hits) {
      assert.equal(hit.brand_name, 'Samsung');
      assert.ok(hit.price_min >= Number(low) && hit.price_min <= Number(high), `${hit.price_min}`);
    }
    await eventually(
      async () => {
        const prices = await cardPrices(page);
        // The bounds are converted to numbers by the comparison. A card without a readable price
        // gives NaN, which fails both tests and keeps the polling going.
        return prices.length > 0 && prices.every((price) => price >= low && price <= high);
      },
      { message: 'cards inside the range' },
    );
  });

  it('sorts by price from low to high with the cheapest first', async () => {
    const { page } = session;
    const searches = recordSearches(page);
    const field = await openSearchTab(session);
    await searchFor(page, field, 'laptops');

    await page.getByTestId('sort').click();
    await page.getByTestId('sort-item-2').click();
    await page.getByTestId('sort-button').click();
    await eventually(
      async () => (await page.getByTestId('sort-name').innerText()) === 'Price: Low to High',
    );
    // The label can change before the answer arrives; the index name shows that the latest
    // recorded answer comes from the new order.
    await eventually(() => lastResult(searches)?.query.indexName === 'products_price_asc', {
      message: 'the search in the ascending replica',
    });
    const { result } = lastResult(searches);
    const prices = result.hits.map((hit) => hit.price_min);
    // Sorts a copy, since sort() changes its array in place and would make the comparison pass by
    // itself. The comparator is needed because the default compares as text and puts 1000000
    // before 90000.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    await eventually(async () => (await cardPrices(page))[0] === prices[0], {
      message: 'the cheapest card first',
    });
  });

  it('loads the next page when the grid is scrolled to its end', async () => {
    const { page } = session;
    const searches = recordSearches(page);
    const field = await openSearchTab(session);
    await searchFor(page, field, 'smartphones');
    const first = lastResult(searches).result;
    // Without a second page, the scrolling below could not trigger anything, so fail here with the
    // cause in plain sight.
    assert.ok(first.nbPages > 1);

    await pointAtTheGrid(page);
    // One wheel turn may not reach the end, so each poll scrolls further until the request is
    // seen. Pages count from zero: page 1 is the second.
    await eventually(
      async () => {
        await page.mouse.wheel(0, 1200);
        return searches.some((entry) => entry.query.facets && entry.query.page === 1);
      },
      { message: 'the second page to be asked for', timeoutMs: 15000, intervalMs: 300 },
    );
    const second = searches.find((entry) => entry.query.facets && entry.query.page === 1).result;
    // Having the answer is not enough; at least one of its names must show up on a card. Scrolling
    // goes on meanwhile to bring the new cards up.
    await eventually(
      async () => {
        await page.mouse.wheel(0, 1200);
        return (await cardNames(page)).some((name) => second.hits.some((hit) => hit.name === name));
      },
      { message: "the second page's cards", timeoutMs: 15000, intervalMs: 300 },
    );
  });

  it('asks for a failed next page again when the grid is scrolled to its end again', async () => {
    const { page } = session;
    const searches = recordSearches(page);
    // The second page fails while `failing` holds, at every host the client tries.
    let failing = true;
    const secondPageAsked = [];
    // Registered before the tab is opened, so it sees each search from the start. The handler
    // reads the flag at the time of each request, which lets the test switch the outcome later.
    await page.route('**/1/indexes/*/queries**', async (route) => {
      const { requests = [] } = JSON.parse(route.request().postData() ?? '{}');
      const second = requests.some((query) => query.facets && query.page === 1);
      // Logged when the request is made, before any answer: the label tells which way it was sent,
      // not that the data arrived.
      if (second) secondPageAsked.push(failing ? 'refused' : 'answered');
      // A dropped connection gives the client no response at all, so recordSearches holds no entry
      // for the refused attempts.
      if (second && failing) return route.abort('connectionreset');
      return route.fallback();
    });
    const field = await openSearchTab(session);
    await searchFor(page, field, 'smartphones');

    await pointAtTheGrid(page);
    await eventually(
      async () => {
        await page.mouse.wheel(0, 1200);
        return secondPageAsked.length > 0;
      },
      { message: 'the second page to be asked for', timeoutMs: 15000, intervalMs: 300 },
    );
    // The client has given up on every host; nothing asks again while the member stays put.
    await page.waitForTimeout(3000);
    // Retries across hosts can add several entries, so the count is taken after they settle and
    // must stay the same for another second.
    const refused = secondPageAsked.length;
    await page.waitForTimeout(1000);
    assert.equal(secondPageAsked.length, refused);

    failing = false;
    // Scrolling up first leaves the end of the grid, and the longer way down reaches it again:
    // 1200 pixels further on balance.
    await eventually(
      async () => {
        await page.mouse.wheel(0, -600);
        await page.mouse.wheel(0, 1800);
        return secondPageAsked.includes('answered');
      },
      { message: 'the second page asked again', timeoutMs: 15000, intervalMs: 400 },
    );
    // The log already says answered when the request is let through, so wait separately until the
    // body has been read.
    await eventually(
      () => searches.some((entry) => entry.query.facets && entry.query.page === 1 && entry.result),
      { message: "the second page's answer" },
    );
    const second = searches.find((entry) => entry.query.page === 1 && entry.result).result;
    await eventually(
      async () => {
        await page.mouse.wheel(0, 1200);
        return (await cardNames(page)).some((name) => second.hits.some((hit) => hit.name === name));
      },
      { message: "the second page's cards", timeoutMs: 15000, intervalMs: 300 },
    );
    assert.deepEqual(session.pageErrors, []);
  });

  it('keeps the last query first in the history', async () => {
    const { page } = session;
    const field = await openSearchTab(session);
    // A function, not a value, so each poll reads the chips afresh.
    const history = () => page.getByTestId('search-history-item').allInnerTexts();
    // Repeating the first query tests both order and duplicates: after two searches the list is
    // galaxy, rice cooker; the third moves rice cooker to the front without adding a second chip.
    for (const query of ['rice cooker', 'galaxy', 'rice cooker']) {
      await searchFor(page, field, query);
      await page.getByTestId('arrow-left-icon').click();
      await page.getByTestId('search-view').waitFor({ state: 'visible' });
    }
    await page.getByTestId('algolia-search-input').getByTestId('input-icon-right').click();
    // Comparing the serialised list checks the names, their order and their number in one go.
    await eventually(async () => JSON.stringify(await history()) === '["rice cooker","galaxy"]', {
      message: 'the history, latest first and each query once',
    });
    // A chip searches again without moving it.
    await page.getByTestId('search-history-item').nth(1).click();
    await page.getByTestId('product-search-result-item').first().waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId('product-search-header-input-field').inputValue(),
      'galaxy',
    );
  });
});
