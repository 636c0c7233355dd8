// The business screens as axe-core sees them, on the build with business features on: the business
// home, the invoices and an invoice, payments, contacts, items, stock take, bills, tax, reports, the
// tax pack, connections and mileage, and a sheet, with no serious or critical violation in the light
// scheme and with readable colours in the dark one on a few.
import { settle, sweep } from './axe.mjs';
import { axeViolations as violations, startSignedIn, steady } from './steps.mjs';

export const build = { EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true' };

/** Each screen's address and a text it shows once its data is in. */
const SCREENS = [
  ['/', 'Captured this quarter'],
  ['/menu', 'Bill a customer now'],
  ['/settings', 'dan.whitlock@example.com'],
  ['/members', 'Priya Raman'],
  ['/invoices', 'Murray Valley Produce'],
  ['/invoices?kind=estimate', 'Awaiting reply'],
  ['/invoice/inv_1042', 'Amount due'],
  ['/invoice/new', 'Choose a customer'],
  ['/payments', 'Awaiting payment'],
  ['/parties?kind=customer', 'Owed by customers'],
  ['/parties?kind=supplier', 'Suppliers on file'],
  ['/items', 'Stock on hand, at cost'],
  ['/stocktake', 'Low or out'],
  ['/bills', 'Past their due date'],
  ['/tax', 'GST credits at risk'],
  ['/reports', 'Profit this quarter, ex GST'],
  ['/taxpack', 'What goes in'],
  ['/connections', 'Organisation'],
  ['/mileage', 'Room left'],
];

export const journeys = {
  async 'the business screens and a sheet have no serious or critical accessibility violation'({ page, context, baseUrl, shot }) {
    const found = [];
    await startSignedIn(page, context, baseUrl);
    await sweep(page, baseUrl, SCREENS, { found, shot, dark: ['/', '/bills', '/tax', '/mileage'] });

    // A sheet: adding an item.
    await page.goto(`${baseUrl}/items`);
    await page.getByRole('button', { name: 'Add an item' }).click();
    await steady(page.getByLabel('Name', { exact: true }));
    await settle(page);
    await shot('item-sheet');
    for (const line of await violations(page)) found.push(`the item sheet: ${line}`);

    if (found.length > 0) throw new Error(`axe-core found:\n  ${found.join('\n  ')}`);
  },
};
