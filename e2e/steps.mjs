// Steps that several browser tests take the same way.
import { config, eventually, MEMBER, screen } from './harness.mjs';

/**
 * A first start from the page's address: the language offered over the slides, every slide,
 * and the fork after them.
 */
export async function walkTheSlides(page, appUrl) {
  await page.goto(appUrl);
  const languageModal = page.getByTestId('language-modal');
  await languageModal.waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('okay-button').click();
  await languageModal.waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('onboarding').waitFor({ state: 'visible' });
  const next = page.getByTestId('next-button');
  for (let slide = 0; slide < 3; slide += 1) {
    await next.click();
    // The forward button takes one press a second.
    await page.waitForTimeout(1100);
  }
  await eventually(async () => (await next.innerText()).includes('Get Started'), {
    message: 'the last slide',
  });
  await next.click();
  await page.getByTestId('after-onboarding').waitFor({ state: 'visible', timeout: 5000 });
}

/**
 * In the product page's variant sheet (opened), picks each of `values` in turn and waits until
 * they name one SKU: the last pick is pressed again until the sheet's Choose takes a press.
 */
export async function pickSku(page, values) {
  await page.getByTestId('variant-variations').click();
  const category = page.getByTestId('variant-category');
  for (const value of values.slice(0, -1)) {
    await category.getByText(value, { exact: true }).click();
  }
  const last = category.getByText(values.at(-1), { exact: true });
  await eventually(
    async () => {
      await last.click();
      return page.getByTestId('variant-choose-button').isEnabled();
    },
    { message: 'the SKU resolved', timeoutMs: 15000 },
  );
}

/** Opens a form's dropdown and picks the option with the text `label`, typing `search` first. */
export async function pickOption(page, dropdown, label, search) {
  await page.getByTestId(dropdown).getByTestId('base-dropdown-field').click();
  const list = page.getByTestId('dropdown-list');
  if (search) await page.getByPlaceholder('Search').filter({ visible: true }).fill(search);
  await list.getByText(label, { exact: true }).click();
  await list.waitFor({ state: 'detached', timeout: 5000 });
}

/** Opens a dropdown of the product page and picks its row at `index`. */
export async function chooseRow(page, dropdown, index) {
  await page.getByTestId(dropdown).getByTestId('base-dropdown-field').click();
  await page.getByTestId(`dropdown-item-${index}`).last().click();
}

/** On the page of the Galaxy A55 5G: its 128GB black SKU, the discounted one. */
export async function chooseDiscountedSku(page) {
  await pickSku(page, ['128GB', 'Black']);
  await page.getByTestId('variant-choose-button').click();
}

/**
 * On the page of the Galaxy A55 5G: the 128GB black SKU, a deposit, the residual value where
 * the member's rate book has one, a repayment period and a branch, until the plan is priced.
 */
export async function choosePlan(page) {
  await page.getByTestId('product-variant').getByText('Galaxy A55 5G').waitFor();
  await chooseDiscountedSku(page);
  await chooseRow(page, 'deposit-dropdown', 1);
  if ((await page.getByTestId('residual-dropdown').count()) > 0) {
    await chooseRow(page, 'residual-dropdown', 0);
  }
  await chooseRow(page, 'repayment_period-dropdown', 1);
  await chooseRow(page, 'store-location-dropdown', 0);
  await page.getByTestId('pricing-row-monthly').waitFor({ timeout: 15000 });
}

/** Waits until the browser's camera streams into the preview. */
export const cameraStreaming = (page) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video && video.readyState >= 4 && video.videoWidth > 0;
    },
    null,
    { timeout: 15000 },
  );

/** Takes a pay slip on the browser's camera and waits for it as slip `index` of the transfer. */
export async function addPaySlip(page, index = 0) {
  await page.getByTestId('add-image-button').click();
  await screen(page, 'camera-view').waitFor({ state: 'visible', timeout: 15000 });
  await cameraStreaming(page);
  await page.getByTestId('capture-button').click();
  await page.getByTestId('button-done').click();
  await page.getByTestId(`pay-slip-${index}`).waitFor({ state: 'visible', timeout: 15000 });
}

/** Draws a stroke across the signature pad with the mouse. */
export async function drawSignature(page) {
  const pad = page.getByTestId('signature-pad');
  await pad.waitFor({ state: 'visible' });
  const box = await pad.boundingBox();
  const start = { x: box.x + box.width * 0.2, y: box.y + box.height * 0.6 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(
      start.x + (box.width * 0.6 * step) / 12,
      start.y - Math.sin(step / 2) * box.height * 0.25,
    );
  }
  await page.mouse.up();
}

/** The status icon of a consent field: its capture icon, or the tick once the consent has it. */
export const statusIcon = (page, field) =>
  page
    .getByTestId(field)
    .locator('[data-testid^="status-icon-"]')
    .first()
    .getAttribute('data-testid');

/** Waits for a consent field's tick. */
export const waitForTick = (page, field) =>
  eventually(async () => (await statusIcon(page, field)) === 'status-icon-TickCircle', {
    timeoutMs: 20000,
    message: `the tick of ${field}`,
  });

const HEAD_OFFICE = {
  id: 101,
  name: 'Orvan Group Head Office',
  address: 'No. 45, Kabar Aye Pagoda Road, Yankin, Yangon',
};

/** A request of the member's straight to the back end, as the app sends it. */
export async function asMember(member, token, method, path, body) {
  const response = await fetch(`${config.urls.api}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'x-user-id': String(member.id),
      'x-organization-id': String(member.organizationId),
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return answer;
}

/** Puts one unit of a SKU in the member's cart at a 10% deposit over 12 months. */
export async function addToCart(token, { name, skuCode, price }, member = MEMBER) {
  const send = (method, path, body) => asMember(member, token, method, path, body);
  const branch = member.branch ?? HEAD_OFFICE;
  const rate = await send('POST', '/rate', {
    organization_id: member.organizationId,
    category_id: 1,
  });
  const plan = { retail_price: price, sku_id: skuCode, deposit: 10, repayment_period: 12 };
  const priced = await send('POST', '/pricing', {
    retail_price: String(price),
    sku_id: skuCode,
    deposit: '10',
    repayment_period: '12',
    residual: '0',
    ratebook_id: rate.data.ratebook_id,
  });
  await send('POST', '/cart/products', {
    financing_plan: plan,
    pricing: { ...priced.data, deposit_percentage: 10 },
    category_id: 1,
    quantity: 1,
    product_attribute: 'Blue, 128GB',
    product_image_url: `${config.urls.api}/static/products/1-blue.png`,
    product_name: name,
    product_price: price,
    repayment_period: 12,
    sku_code: skuCode,
    branch_id: branch.id,
    branch_name: branch.name,
    branch_address: branch.address,
    ratebook_id: rate.data.ratebook_id,
  });
}

/**
 * Makes a route of the back-end stand-in answer `status` (the back end's error record) until
 * `clearFaults()` or the next test: `injectFault('POST', '/orders/zb-consent-download', 500)`.
 */
export async function injectFault(method, path, status, message = 'Injected fault') {
  const response = await fetch(`${config.urls.backend}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...config.controlHeaders },
    body: JSON.stringify({ method, path, status, message }),
  });
  if (!response.ok) throw new Error(`The fault was refused: ${response.status}`);
}

export async function clearFaults() {
  const response = await fetch(`${config.urls.backend}/__faults`, {
    method: 'DELETE',
    headers: config.controlHeaders,
  });
  if (!response.ok) throw new Error(`The faults were not cleared: ${response.status}`);
}

/**
 * Taps the middle of `locator`, then taps the same point again `delayMs` later, as a double
 * tap lands wherever the screen opened by the first tap has put something.
 */
export async function doubleTap(page, locator, delayMs) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(delayMs);
  await page.mouse.click(x, y);
}

/** Pays the deposit of 470,000 Ks shown on an order's page by bank transfer, with one slip. */
export async function sendDepositTransfer(page) {
  await page.getByTestId('payment-method-2').click();
  await page.getByTestId('pay-now-button').click();
  await screen(page, 'bank-transfer-view').waitFor({ state: 'visible', timeout: 20000 });
  await addPaySlip(page);
  await page.getByTestId('amount-input').locator('input').fill('470000');
  await page.getByTestId('bank-transfer-action-button').click();
}
