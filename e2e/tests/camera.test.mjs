import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, eventually, screen, startSignedIn, useBrowser } from '../harness.mjs';

// A 1x1 GIF, as a member might pick from the gallery.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** Waits until the browser's camera streams into the preview. */
const cameraStreaming = (page) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video && video.readyState >= 4 && video.videoWidth > 0;
    },
    null,
    { timeout: 15000 },
  );

/** Opens the camera screen by its address and waits for the camera. */
async function openCamera(session) {
  await startSignedIn(session);
  await session.page.goto(`${config.appUrl}/home/camera`);
  await screen(session.page, 'camera-view').waitFor({ state: 'visible', timeout: 15000 });
  await cameraStreaming(session.page);
}

/** The preview's picture: its address and whether the browser could draw it. */
const previewPicture = (page) =>
  page.locator('[data-testid="capture-image"] img').evaluate((img) => ({
    src: img.getAttribute('src') ?? '',
    width: img.naturalWidth,
  }));

describe('camera screen', () => {
  const session = useBrowser();

  it('takes a shot with the browser camera, previews it, retakes, and leaves with Done', async () => {
    const { page } = session;
    await openCamera(session);
    // The front camera for a selfie, mirrored in its preview.
    const transform = await page
      .locator('video')
      .evaluate((video) => getComputedStyle(video).transform);
    assert.match(transform, /^matrix\(-1/);

    await page.getByTestId('capture-button').click();
    await page.getByTestId('capture-image').waitFor({ state: 'visible' });
    const shot = await eventually(
      async () => {
        const picture = await previewPicture(page);
        return picture.width > 0 && picture;
      },
      { message: 'the shot drawn in the preview' },
    );
    // The shot travels as a short object address, not as its whole bytes.
    assert.match(shot.src, /^blob:/);
    assert.equal(await page.getByTestId('button-group').count(), 0);

    await page.getByTestId('button-retake').click();
    await cameraStreaming(page);
    assert.equal(await page.getByTestId('capture-image').count(), 0);

    await page.getByTestId('capture-button').click();
    await page.getByTestId('button-done').click();
    await page.getByTestId('camera-view').waitFor({ state: 'detached' });
    assert.deepEqual(session.pageErrors, []);
  });

  it('refuses a GIF from the gallery with a toast and stays open', async () => {
    const { page } = session;
    await openCamera(session);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-icon').click();
    await (await chooser).setFiles({ name: 'party.gif', mimeType: 'image/gif', buffer: GIF });

    await page
      .getByText('Image is invalid. Please upload a valid image.')
      .waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('camera-view').isVisible(), true);
  });
});
