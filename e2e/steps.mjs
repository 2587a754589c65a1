// Steps that several browser tests take the same way.
import { eventually } from './harness.mjs';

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
  await page.getByTestId('variant-variations').click();
  await page.getByTestId('variant-category').getByText('128GB', { exact: true }).click();
  const black = page.getByTestId('variant-category').getByText('Black', { exact: true });
  await eventually(
    async () => {
      await black.click();
      return page.getByTestId('variant-choose-button').isEnabled();
    },
    { message: 'the SKU resolved', timeoutMs: 15000 },
  );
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
