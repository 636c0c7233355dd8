// The demo build in a browser with no camera, or one that refuses it: the Scan tab says so and
// offers the file picker, and an address that names no document says there is none, with a way back.
import { DATASET_DAY, pickLink, shotBoth, signInAsDemo, startSignedIn, toScan } from './steps.mjs';

export const journeys = {
  async 'when the browser refuses the camera, Scan says so at once and offers the file picker'({ page, context, baseUrl, shot }) {
    // No camera permission granted: the browser refuses the ask without a question.
    await context.clearPermissions();
    await page.clock.setSystemTime(DATASET_DAY);
    await page.goto(baseUrl);
    await signInAsDemo(page);
    await toScan(page);
    const allow = page.getByRole('button', { name: 'Allow camera' });
    await allow.waitFor({ timeout: 30000 });
    await shotBoth(page, shot, 'camera-access');
    await allow.click();
    await page.getByText('The camera is not available', { exact: true }).waitFor({ timeout: 15000 });
    if (await allow.isVisible()) throw new Error('the refused camera is still offered to be allowed');
    await shotBoth(page, shot, 'camera-refused');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 15000 }), pickLink(page).click()]);
    if (!chooser) throw new Error('the file picker did not open');
  },

  async 'without a camera Scan offers the file picker, and an unknown document says it cannot be found'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await toScan(page);
    await page.getByText('No camera available', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('This device has no camera Quillo can use. Upload a PDF, CSV or image file of the receipt instead.').waitFor();
    if (await page.getByText('Capture failed', { exact: true }).isVisible()) throw new Error('the Scan tab reports a failed capture');
    await shotBoth(page, shot, 'no-camera');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 15000 }),
      page.getByRole('button', { name: 'Upload a PDF, CSV or other file instead of using the camera' }).click(),
    ]);
    if (!chooser) throw new Error('the file picker did not open');

    await page.goto(`${baseUrl}/document/doc_no_such_one`);
    await page.getByText('This document could not be found', { exact: true }).waitFor({ timeout: 30000 });
    await shotBoth(page, shot, 'no-such-document');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
  },
};
