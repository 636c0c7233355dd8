// The demo build in a browser with no camera: the Scan tab says so and offers the file picker, and
// an address that names no document says there is none, with a way back.
import { shotBoth, startSignedIn } from './steps.mjs';

export const journeys = {
  async 'without a camera Scan offers the file picker, and an unknown document says it cannot be found'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await page
      .getByRole('tab', { name: 'Scan' })
      .or(page.getByRole('button', { name: 'Scan a receipt' }))
      .first()
      .click();
    await page.waitForURL(/\/capture$/, { timeout: 15000 });
    await page.getByText('No camera available', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('This device has no camera Quillo can use. Upload a PDF, CSV or image file of the receipt instead.').waitFor();
    if (await page.getByText('Capture failed', { exact: true }).isVisible()) throw new Error('the Scan tab reports a failed capture');
    await shotBoth(page, shot, 'no-camera');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 15000 }), page.getByRole('button', { name: 'Upload a file' }).click()]);
    if (!chooser) throw new Error('the file picker did not open');

    await page.goto(`${baseUrl}/document/doc_no_such_one`);
    await page.getByText('This document could not be found', { exact: true }).waitFor({ timeout: 30000 });
    await shotBoth(page, shot, 'no-such-document');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
  },
};
