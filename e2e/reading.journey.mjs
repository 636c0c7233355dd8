// A receipt with printed text, photographed on the browser's camera, is read in the browser
// itself: the review opens at once on that reading, with the phone's total and supplier, and once
// the demo server's reading arrives the notes say which fields the two reads confirm and where
// they differ. The recogniser comes from the app's own origin, and only once a photo is read.
import { arrivesInReview, cameraPlays, fakeCamera, openScan, startSignedIn } from './steps.mjs';

export const launchArgs = fakeCamera('./fixtures/text-receipt.y4m');

const PROVISIONAL = 'Provisional · read on this phone';

export const journeys = {
  async 'a photographed receipt shows the phone’s reading at once, then the server’s with notes on where the two agree'({ page, context, baseUrl, shot }) {
    const origin = new URL(baseUrl).origin;
    const elsewhere = [];
    const recogniserFiles = [];
    let pressed = false;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin) elsewhere.push(request.url());
      if (url.pathname.startsWith('/ocr/')) recogniserFiles.push({ path: url.pathname, afterShutter: pressed });
    });

    await startSignedIn(page, context, baseUrl);
    await openScan(page);
    await cameraPlays(page, '480×720');
    await shot('camera');
    pressed = true;
    await page.getByRole('button', { name: 'Capture receipt' }).click();

    // The review opens on the phone's reading while the demo server is still reading.
    await page.getByText(PROVISIONAL, { exact: true }).waitFor({ timeout: 30000 });
    if (!new URL(page.url()).pathname.endsWith('/document/pending')) throw new Error(`the provisional reading opened at ${page.url()}`);
    await page.getByText('19.00', { exact: true }).waitFor();
    await page.getByText('BEAN BAR CAFE', { exact: true }).waitFor();
    await page.getByText('2026-09-16', { exact: true }).waitFor();
    await page.getByText('83914571673', { exact: true }).waitFor();
    await shot('provisional');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('provisional-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    await arrivesInReview(page);
    if ((await page.getByText(PROVISIONAL, { exact: true }).count()) !== 0) throw new Error('the provisional reading stayed after the server’s arrived');
    // The demo prints its own sample supplier; the date is the day of the capture, as printed.
    await page.getByText('Two reads disagreed', { exact: true }).first().waitFor();
    await page.getByText('Preview read BEAN BAR CAFE · server read Harbourside Fresh Market — check the docket.', { exact: true }).waitFor();
    await page.getByText('Confirmed by two independent reads.', { exact: true }).first().waitFor();
    await shot('review');
    await page.getByText('Amounts', { exact: true }).scrollIntoViewIfNeeded();
    await shot('review-amounts');
    await page.getByText('Extracted fields', { exact: true }).scrollIntoViewIfNeeded();
    await shot('review-fields');
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot('review-fields-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    const dismiss = page.getByRole('button', { name: 'Dismiss this notice' });
    const before = await dismiss.count();
    await dismiss.first().click();
    for (let i = 0; i < 40 && (await dismiss.count()) !== before - 1; i++) await page.waitForTimeout(50);
    if ((await dismiss.count()) !== before - 1) throw new Error('a dismissed notice stayed');

    if (elsewhere.length > 0) throw new Error(`the app reached beyond its own origin: ${elsewhere.join(', ')}`);
    const paths = recogniserFiles.map((file) => file.path);
    for (const needed of ['/ocr/worker.min.js', '/ocr/lang/eng.traineddata.gz']) {
      if (!paths.includes(needed)) throw new Error(`the recogniser never loaded ${needed}: ${JSON.stringify(paths)}`);
    }
    if (!paths.some((path) => path.startsWith('/ocr/core/'))) throw new Error(`no recogniser engine was loaded: ${JSON.stringify(paths)}`);
    if (recogniserFiles.some((file) => !file.afterShutter)) throw new Error('the recogniser loaded before a photo was taken');
  },
};
