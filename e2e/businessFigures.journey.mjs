// The business figures on the demo build with business features on, on the dataset's day: the
// business home shows the quarter's GST and the latest receipts, Tax & BAS the server's 1B and
// nothing it would have to work out itself, reports show the quarter, the tax pack is prepared and its figures downloaded, a bill
// is part-paid, and a connection's authorise button opens its address (caught before it leaves
// the machine). The same screens are looked at again in the dark.
import { readFile } from 'node:fs/promises';

import { answerDialog, expectText, fromMenu, startSignedIn, steady, visibleText } from './steps.mjs';

export const build = { EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true' };

/** The demo's accounting products sign in on this host; nothing is let through to it. */
const LEDGER_HOST = /^https:\/\/accounting\.example\.com\//;

export const journeys = {
  async 'figures: home, tax, reports, tax pack, bills, connections'({ page, context, baseUrl, shot }) {
    const asked = [];
    await context.route(LEDGER_HOST, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Authorise</title>' });
    });
    await startSignedIn(page, context, baseUrl);

    // The quarter from 1 July: 25 receipts and the credits backed by tax invoices, each as the
    // receipt states it in cents, as the tax pack's CSV lists it.
    await expectText(page, 'Captured this quarter');
    await expectText(page, '25 receipts · $601.22 GST to claim');
    await expectText(page, 'GST credits at risk');
    await expectText(page, '6 missing a valid tax invoice');
    await expectText(page, 'Marulan Truckstop', 'the latest receipt');
    await expectText(page, 'Tarcutta Roadside Cafe', 'the third latest receipt');
    await shot('home');

    // 1B and the purchases from the server's overview; no sales side worked out on the phone.
    await fromMenu(page, 'Tax & BAS');
    await expectText(page, 'BAS position');
    if ((await visibleText(page, '$601.22').count()) !== 2) throw new Error('1B is not $601.22 in its tile and the BAS card');
    if ((await visibleText(page, 'Total sales · G1').count()) !== 0) throw new Error('the BAS card still works out G1 itself');
    await expectText(page, '$329.21', 'the GST at risk');
    await shot('tax');

    await fromMenu(page, 'Reports');
    await expectText(page, 'Profit this quarter, ex GST');
    await expectText(page, '$6,405.00', 'the quarter invoiced');
    if ((await page.getByRole('button', { name: 'This month', exact: true }).count()) !== 0) throw new Error('reports offer a period other than the quarter');
    await shot('reports');

    // The demo's pack is no real file; its figures are, and download.
    await fromMenu(page, 'Tax pack');
    await expectText(page, 'What goes in');
    await expectText(page, '10.8 MB');
    await page.getByRole('button', { name: 'Prepare the pack' }).click();
    await expectText(page, 'Pack ready');
    // Each of the quarter's 25 receipts once, with its image.
    await page.getByText(/^25 documents with their original images, /).waitFor();
    await page.getByRole('button', { name: 'Save the pack' }).click();
    const said = await answerDialog(page, 'Not available yet', ['OK'], 'OK');
    if (!said.includes('In this demo only the CSV exports below are real.')) throw new Error(`saving the demo pack says ${said}`);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Export documents' }).click()]);
    if (download.suggestedFilename() !== 'quillo-receipts-tax-pack.csv') throw new Error(`the file is named ${download.suggestedFilename()}`);
    const rows = (await readFile(await download.path(), 'utf8')).trim().split('\n');
    if (rows.length !== 26) throw new Error(`the CSV holds ${rows.length - 1} documents, not the quarter's 25`);
    await expectText(page, '25 documents handed to your share sheet.');
    await shot('tax-pack');

    // 386 of the 1,386.00 owed to Pacific Truck Parts leaves 1,000.00.
    await fromMenu(page, 'Bills');
    await expectText(page, 'Overdue to suppliers');
    await page.getByRole('button', { name: 'Mark paid: Pacific Truck Parts' }).click();
    await answerDialog(page, 'Pacific Truck Parts', ['Cancel', 'Part payment', 'Pay in full'], 'Part payment');
    const amount = page.getByLabel('Amount', { exact: true });
    await amount.waitFor();
    if ((await amount.inputValue()) !== '1386.00') throw new Error(`the part payment starts from ${await amount.inputValue()}, not what is due`);
    await amount.fill('386');
    await steady(page.getByRole('button', { name: 'Record', exact: true }));
    await shot('part-payment');
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await expectText(page, '$386.00 recorded against PTP-55120.');
    await expectText(page, '$1,000.00', 'what Pacific Truck Parts is still owed');
    await expectText(page, '$386.00 paid');
    await shot('bills');

    await fromMenu(page, 'Xero sync');
    await expectText(page, 'What gets pushed');
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Connect Bookwise' }).click()]);
    await popup.waitForLoadState();
    if (!popup.url().startsWith('https://accounting.example.com/oauth/authorize?demo=bookwise')) throw new Error(`the authorise button opens ${popup.url()}`);
    if (asked.length !== 1) throw new Error(`the ledger's host was asked ${asked.length} times`);
    await popup.close();
    await page.bringToFront();
    await shot('connections');

    await page.emulateMedia({ colorScheme: 'dark' });
    for (const [entry, tag, sign] of [
      ['Tax & BAS', 'tax', 'BAS position'],
      ['Reports', 'reports', 'Where the money went'],
      ['Tax pack', 'tax-pack', 'What goes in'],
      ['Bills', 'bills', 'Coming up'],
      ['Xero sync', 'connections', 'What gets pushed'],
    ]) {
      await fromMenu(page, entry);
      await expectText(page, sign);
      await shot(`dark-${tag}`);
    }
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectText(page, 'Captured this quarter');
    await shot('dark-home');
  },
};
