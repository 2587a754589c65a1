/*
 * Makes the organisation list fail in two ways and checks what the screen still offers. One test
 * cuts off the whole back end and then restores it; the other breaks only the list's own request.
 * In both, the route is set before the app is opened, so the first load already fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, seedPersistedStore, useBrowser } from '../harness.mjs';

describe('organisation list', () => {
  const session = useBrowser();

  it('shows the error view while the back end is down, and the list once it is back', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    const backEndDown = `${config.urls.api}/**`;
    await page.route(backEndDown, (route) => route.abort('connectionrefused'));
    await page.goto(config.appUrl);
    await page.getByTestId('choose-organization-button').click({ timeout: 15000 });

    const errorView = page.getByTestId('error-fallback-view');
    await errorView.waitFor({ state: 'visible', timeout: 10000 });
    // An outage must not read as an empty search result, so the text for no results may not show
    // beside the error.
    assert.equal(await page.getByText('No Result Found').count(), 0);

    // The route is removed before the press, by the same pattern it was set with; otherwise the
    // retry would be cut off too.
    await page.unroute(backEndDown);
    await errorView.getByText('Try Again', { exact: true }).click();
    await page.getByText('Orvan Group', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await errorView.count(), 0);
  });

  it('keeps "Register your organization?" under the error view, and it opens the request form', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    // The answer is an error with an HTML body, so the error view must also appear when there is
    // no JSON to read.
    await page.route(`${config.urls.api}/config/organizations*`, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
    );
    await page.goto(config.appUrl);
    await page.getByTestId('choose-organization-button').click({ timeout: 15000 });
    await page.getByTestId('error-fallback-view').waitFor({ state: 'visible', timeout: 10000 });

    const link = page.getByTestId('register-organization-link');
    await link.waitFor({ state: 'visible', timeout: 5000 });
    const box = await link.boundingBox();
    // The whole box has to fit between 0 and 844: a link 40 high may start at 804 at the latest.
    assert.ok(box.y >= 0 && box.y + box.height <= 844, 'the link is inside the window');
    await link.click();
    await page.getByTestId('organization-inquiry').waitFor({ state: 'visible', timeout: 10000 });
  });
});
