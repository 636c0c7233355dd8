// The business records on the demo build with business features on: a contact and an item are
// added and picked in a new invoice with two lines and GST, a part payment brings an invoice's
// amount due down on the payments screen, the list and the invoice, and a stock take counts the
// new item and shows the difference. The same screens are looked at again in the dark.
import { answerDialog, expectText, fromMenu, shotBoth, startSignedIn, steady, visibleText as text } from './steps.mjs';

export const build = { EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true' };

export const journeys = {
  async 'records: contact, item, invoice, payment, count'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);

    // A contact, with an ABN typed in groups.
    await fromMenu(page, 'Customers');
    await expectText(page, 'Owed by customers');
    await page.getByRole('button', { name: 'Add a customer' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Northline Freight');
    await page.getByLabel('ABN', { exact: true }).fill('51 824 753 556');
    await steady(page.getByRole('button', { name: 'Add', exact: true }));
    await shot('contact-sheet');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expectText(page, 'Northline Freight added to your contacts.');
    await expectText(page, 'ABN 51 824 753 556');
    await shot('contacts');

    // An item; a figure that is not plain decimal text is refused where it is typed.
    await fromMenu(page, 'Items');
    await expectText(page, 'Stock on hand, at cost');
    await page.getByRole('button', { name: 'Add an item' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Pallet straps');
    await page.getByLabel('Sell price', { exact: true }).fill('1e3');
    await expectText(page, 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.', 'the refusal of 1e3');
    if ((await page.getByRole('button', { name: 'Add item' }).getAttribute('aria-disabled')) !== 'true') throw new Error('an item priced 1e3 can be added');
    await steady(page.getByRole('button', { name: 'Add item' }));
    await shot('item-refused');
    await page.getByLabel('Sell price', { exact: true }).fill('12.5');
    await page.getByLabel('Cost', { exact: true }).fill('5');
    await page.getByLabel('SKU', { exact: true }).fill(' pst-1 ');
    await page.getByLabel('Stock on hand', { exact: true }).fill('30');
    await page.getByRole('button', { name: 'Add item' }).click();
    await expectText(page, 'Pallet straps added to your items.');
    await expectText(page, 'PST-1 · per ea');
    await expectText(page, '30 in stock');
    await shot('items');

    // A new invoice for them: two lines, GST once on the subtotal, kept only on the screen.
    await fromMenu(page, 'New invoice');
    await text(page, 'Choose a customer').click();
    await page.getByRole('button', { name: /^Northline Freight, ABN 51824753556$/ }).click();
    await page.getByRole('button', { name: 'Add item' }).click();
    await page.getByRole('button', { name: /^Pallet straps,/ }).click();
    await page.getByRole('button', { name: 'Add item' }).click();
    await steady(page.getByRole('button', { name: /^Line haul, per kilometre,/ }));
    await shot('item-picker');
    await page.getByRole('button', { name: /^Line haul, per kilometre,/ }).click();
    await page.getByRole('button', { name: 'Change the quantity of Line haul, per kilometre' }).click();
    // Past a million units the line is refused with its sentence.
    await page.getByLabel('Quantity', { exact: true }).fill('2000000');
    await expectText(page, 'A line can hold at most 1,000,000 units.', 'the refusal of too many units');
    // The dialog fades in: its picture waits for it to be whole.
    await page.waitForTimeout(400);
    await shotBoth(page, shot, 'quantity-refused');
    await page.getByLabel('Quantity', { exact: true }).fill('150');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // 12.50 + 150 × 2.85 = 440.00; GST 44.00; total 484.00.
    await expectText(page, '150 km × $2.85 · tap to change');
    await expectText(page, '$440.00', 'the subtotal');
    await expectText(page, '$44.00', 'the GST');
    if ((await text(page, '$484.00').count()) !== 2) throw new Error('the total is not $484.00 in the totals and the bar');
    await expectText(page, '2 lines · incl GST');
    await shot('new-invoice');
    await page.getByRole('button', { name: 'Keep draft' }).click();
    await expectText(page, 'Kept on this screen only');
    // Nothing of it is stored, so leaving asks first.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await answerDialog(page, 'Leave this invoice?', ['Keep editing', 'Discard and leave'], 'Keep editing');
    await expectText(page, 'Kept on this screen only');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await steady(page.getByRole('alertdialog').getByRole('button', { name: 'Keep editing' }));
    await page.waitForTimeout(300);
    await shot('leave-question');
    await answerDialog(page, 'Leave this invoice?', ['Keep editing', 'Discard and leave'], 'Discard and leave');
    await page.getByText('Kept on this screen only').waitFor({ state: 'detached', timeout: 15000 });

    // A part payment against INV-1042, which owes 2,315.50 of the 3,405.50 owed in all.
    await fromMenu(page, 'Payments');
    await page.getByRole('button', { name: 'Record a payment for INV-1042' }).click();
    const amount = page.getByLabel('Amount', { exact: true });
    if ((await amount.inputValue()) !== '2315.50') throw new Error(`the payment starts from ${await amount.inputValue()}, not what is due`);
    await amount.fill('100');
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await expectText(page, '$100.00 recorded against INV-1042.');
    await expectText(page, '$2,215.50', 'the amount INV-1042 still owes');
    await shot('payments');

    await fromMenu(page, 'Invoices');
    await expectText(page, '$3,305.50', 'what is owed in all after the payment');
    await text(page, 'Southern Cross Logistics').first().click();
    await expectText(page, 'INV-1042 · Southern Cross Logistics · due\u00a029\u00a0Sep');
    await expectText(page, '\u2212$100.00', 'the paid row');
    await shot('invoice');

    // The stock take counts the new item: 27 of 30 is a shortfall of 3.
    await fromMenu(page, 'Stock take');
    await page.getByRole('button', { name: 'Count Pallet straps' }).click();
    await page.getByLabel('Counted quantity', { exact: true }).fill('27');
    await expectText(page, 'Shortfall of 3');
    await steady(page.getByRole('button', { name: 'Record count' }));
    await shot('count-sheet');
    await page.getByRole('button', { name: 'Record count' }).click();
    await expectText(page, 'Counted 27 of Pallet straps.');
    await expectText(page, '-3', 'the movement of the count');
    await shot('stock-take');

    // The same screens in the dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    for (const [entry, tag, sign] of [
      ['Stock take', 'stock-take', 'Recent movements'],
      ['Invoices', 'invoices', 'Owed to you'],
      ['Payments', 'payments', 'Awaiting payment'],
      ['Customers', 'contacts', 'Owed by customers'],
      ['Items', 'items', 'Stock on hand, at cost'],
      ['New invoice', 'new-invoice', 'Bill to'],
    ]) {
      await fromMenu(page, entry);
      await expectText(page, sign);
      await shot(`dark-${tag}`);
    }
  },
};
