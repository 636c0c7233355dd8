// The review of a receipt photographed on the Scan tab: its total corrected, confirmed and posted,
// and found confirmed again from Home and by its own address; another one rejected once the user
// has said so.
import { answerDialog, expectTotal, fadedIn, FAKE_CAMERA, openScan, shootReceipt, shotBoth, startSignedIn } from './steps.mjs';

export const launchArgs = FAKE_CAMERA;

const CONFIRMED = 'Confirmed — posted to the ledger';

/** Signed in on the dataset's day, with a photographed receipt's review open; answers its id. */
async function photographedReview(page, context, baseUrl) {
  await startSignedIn(page, context, baseUrl);
  await openScan(page);
  return shootReceipt(page);
}

/** The review of a document already posted: confirmed, with nothing left to correct or post. */
async function expectConfirmed(page, total) {
  await page.getByText(CONFIRMED, { exact: true }).waitFor({ timeout: 15000 });
  await expectTotal(page, total);
  for (const name of ['Confirm and post', 'Correct the details', 'Reject']) {
    if ((await page.getByRole('button', { name, exact: true }).count()) !== 0) throw new Error(`a confirmed document still offers "${name}"`);
  }
}

export const journeys = {
  async 'a photographed receipt with its total corrected is confirmed and posted, and reopens confirmed'({ page, context, baseUrl, shot }) {
    const id = await photographedReview(page, context, baseUrl);
    await shotBoth(page, shot, 'review');

    await page.getByRole('button', { name: 'Correct the details' }).click();
    const total = page.getByLabel('Total', { exact: true });
    await total.waitFor({ timeout: 5000 });
    await total.fill('123.45');
    await page.getByLabel('GST-free part', { exact: true }).fill('23.45');
    // GST is 1/11 of the $100 that is taxable.
    const gst = page.getByText('GST becomes $9.09', { exact: true });
    await gst.waitFor({ timeout: 5000 });
    await gst.scrollIntoViewIfNeeded();
    await shot('correcting');
    await page.getByRole('button', { name: 'Save corrections' }).click();
    await total.waitFor({ state: 'detached', timeout: 15000 });
    await expectTotal(page, '$123.45');

    const post = page.getByRole('button', { name: 'Confirm and post' });
    await post.scrollIntoViewIfNeeded();
    await post.click();
    // Posted, the review goes back to the Scan tab it was opened from.
    await page.waitForURL(/\/capture$/, { timeout: 15000 });

    await page.getByRole('tab', { name: 'Home' }).click();
    const row = page.getByRole('button', { name: 'Harbourside Fresh Market, $123.45, Groceries' });
    await row.waitFor({ timeout: 15000 });
    await row.scrollIntoViewIfNeeded();
    await shot('home-latest');
    await row.click();
    await page.waitForURL(new RegExp(`/document/${id}$`), { timeout: 15000 });
    await expectConfirmed(page, '$123.45');
    await page.getByText(CONFIRMED, { exact: true }).scrollIntoViewIfNeeded();
    await shot('reopened');

    // Kept on the device: a fresh load of its address shows it confirmed as well.
    await page.goto(`${baseUrl}/document/${id}`);
    await expectConfirmed(page, '$123.45');
  },

  async 'another photographed receipt is rejected only once the user has said so'({ page, context, baseUrl, shot }) {
    await photographedReview(page, context, baseUrl);
    const reject = page.getByRole('button', { name: 'Reject', exact: true });
    const rejected = page.getByText('Rejected', { exact: true });

    await reject.scrollIntoViewIfNeeded();
    await reject.click();
    const asks = page.getByRole('alertdialog', { name: 'Reject this scan?' });
    await asks.waitFor({ timeout: 15000 });
    // The question fades in: its picture is taken once it is drawn in full.
    await fadedIn(asks);
    await shot('reject-asks');
    const asked = [await answerDialog(page, 'Reject this scan?', ['Cancel', 'Reject'], 'Cancel')];
    // Cancelled, the reading stays as it was.
    await page.waitForTimeout(500);
    if ((await rejected.count()) !== 0) throw new Error('the scan is rejected though the user cancelled');
    await page.getByRole('button', { name: 'Confirm and post' }).waitFor();

    await reject.click();
    asked.push(await answerDialog(page, 'Reject this scan?', ['Cancel', 'Reject'], 'Reject'));
    await rejected.waitFor({ timeout: 15000 });
    await page.getByText('Withdrawn from your lists and excluded from the BAS. The original image is still held as the record.').waitFor();
    if (!asked.every((message) => message.includes('It is withdrawn from your lists.'))) {
      throw new Error(`the rejection asked ${JSON.stringify(asked)}`);
    }
    // The corrections stay open on a rejected reading; posting it does not.
    if ((await page.getByRole('button', { name: 'Confirm and post' }).count()) !== 0) throw new Error('a rejected document can still be posted');
    await rejected.scrollIntoViewIfNeeded();
    await shot('rejected');
  },
};
