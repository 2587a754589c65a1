/*
 * Starts one test stack and asks its help-centre server, over HTTP, for articles, newsletter
 * sections, attachments and the terms PDFs. The stack is shared by the tests and not reset between
 * them, which works because they only read, or send a DELETE that is refused. Article and section
 * requests go through the stack's help-centre URL, while attachment requests are built on its bare
 * origin.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { startTestStack } from './helpers.mjs';

/** The first text line of a PDF, its escapes undone. */
const pdfTitle = (bytes) =>
  /\(((?:\\.|[^\\)])*)\) Tj/
    .exec(Buffer.from(bytes).toString('latin1'))?.[1]
    .replace(/\\(.)/g, '$1');

describe('help-centre stand-in', () => {
  let stack;
  let origin;
  before(async () => {
    stack = await startTestStack();
    // The test stack asks for port 0, so the real port, and with it the origin, is known only once
    // the stack has started.
    origin = new URL(stack.urls.helpCentre).origin;
  });
  after(() => stack.stop());

  const json = (path) => fetch(`${stack.urls.helpCentre}${path}`).then((r) => r.json());

  it('answers every help topic in both languages, each article under its own id', async () => {
    for (const [locale, first] of [
      ['en-us', 4410001],
      ['my', 4420001],
    ]) {
      // Nine ids in a row for each language: 4410001 to 4410009 in English, 4420001 to 4420009 in
      // Burmese.
      for (let id = first; id < first + 9; id += 1) {
        const { article } = await json(`/${locale}/articles/${id}`);
        assert.equal(article.id, id);
        assert.equal(article.locale, locale);
        assert.ok(article.body.length > 0, `${locale}/${id} has a body`);
      }
    }
    // An English id in the Burmese locale is not there.
    assert.equal((await fetch(`${stack.urls.helpCentre}/my/articles/4410002`)).status, 404);
  });

  it('lists each language newsletter section with its index article, addresses on the stand-in', async () => {
    const english = await json('/en-us/sections/4400001/articles');
    const burmese = await json('/my/sections/4400002/articles');

    // deepEqual compares position by position, so the order of the section is checked along with
    // its ids.
    assert.deepEqual(
      burmese.articles.map((item) => item.id),
      [4432001, 4430000, 4432002],
    );
    assert.equal(english.count, 4);
    assert.doesNotMatch(JSON.stringify(english), /\{\{/);
    // The origin changes with each run's port, so a match shows that the body was filled in with
    // the running server's address. Here it stands plain after url=, while the article at index 3
    // carries it percent-encoded, with :// as %3A%2F%2F.
    assert.ok(english.articles[0].body.includes(`url=${origin}/hc/article_attachments/4431001/`));
    assert.ok(
      english.articles[3].body.includes(`url=${encodeURIComponent(origin)}%2Fhc%2F`),
      'one issue names its file encoded',
    );
  });

  it('serves an issue PDF named in its article, and nothing that no article names', async () => {
    const pdf = await fetch(`${origin}/hc/article_attachments/4431001/kivo-news-2026-12.pdf`);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A response body can be read only once, so the bytes are kept for both checks below.
    const bytes = await pdf.arrayBuffer();
    assert.equal(Buffer.from(bytes).subarray(0, 8).toString('latin1'), '%PDF-1.4');
    assert.equal(pdfTitle(bytes), 'KIVO+ News: December 2026');

    // Same attachment id as the PDF above but another file name: the id alone must not be enough.
    const other = await fetch(`${origin}/hc/article_attachments/4431001/secret.pdf`);
    assert.equal(other.status, 404);
    const picture = await fetch(`${origin}/hc/article_attachments/4410004/welcome.svg`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  it('serves the terms in English and Burmese, and refuses another language', async () => {
    const english = await fetch(`${stack.urls.terms}?lang=en`);
    const burmese = await fetch(`${stack.urls.terms}?lang=my`);
    assert.equal(english.headers.get('content-type'), 'application/pdf');
    assert.equal(pdfTitle(await english.arrayBuffer()), 'KIVO+ Terms and Conditions');
    assert.equal(pdfTitle(await burmese.arrayBuffer()), 'KIVO+ Terms and Conditions (Myanmar)');
    assert.equal((await fetch(`${stack.urls.terms}?lang=fr`)).status, 400);
  });

  it('answers only reads', async () => {
    const refused = await fetch(`${stack.urls.helpCentre}/en-us/articles/4410001`, {
      method: 'DELETE',
    });
    assert.equal(refused.status, 405);
  });
});
