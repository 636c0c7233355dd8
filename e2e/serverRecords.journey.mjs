// Records a server gets wrong, on a build pointed at the stand-in Quillo server: the document list
// carries, beside the server's own receipts, documents with missing fields, lists that are null or
// of the wrong type, unknown values of its value sets, markup in its texts, and two that cannot be
// read at all (only an id; a total that is a number). Home, the receipts list and each document's
// review still draw: the unreadable ones are left out of the lists and refused on their own
// screen with their sentence, the others are shown, and markup stays text.
import { today } from './live/quillo.mjs';
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword } from './live/steps.mjs';
import { expectText, fromMenu, shotBoth, visibleText } from './steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN };

const MARKUP_NAME = '<b>Bold Bakery</b>';
const MARKUP_LINE = '<img src=x onerror="window.__quilloMarkupRan=1">Scones';
const MARKUP_NOTE = '<script>window.__quilloMarkupRan=2</script>';

/** The documents the journey hands the server: readable ones by their supplier, and the two it cannot read. */
function hostileDocuments(world) {
  const sound = (id, supplierName, payable) =>
    world.makeDocument({ id, supplierName, supplierAbn: '33102417032', payable, category: 'Household', issueDate: today() });
  return {
    readable: [
      {
        ...sound('doc_nulls', 'Null Lists Hardware', '12.5000'),
        lines: null,
        pages: null,
        taxSubtotals: null,
        findings: 'Check the ABN',
        complianceFailures: { code: 'x' },
      },
      {
        ...sound('doc_values', 'Unknown Values Deli', '7.2500'),
        reviewStatus: 'escalated',
        visibility: 'everyone',
        docType: 'quote',
        taxLabel: 'D99',
        pages: [{ pageNumber: 1, imageUrl: '', source: 'fax' }],
        findings: [{ code: 'odd', severity: 'fatal', field: 'supplierAbn', message: 'An unknown severity.' }],
      },
      {
        ...sound('doc_types', 'Wrong Types Garage', '33.0000'),
        category: 7,
        currency: null,
        confidenceOverall: '0.9',
        version: 'one',
        note: { text: 'x' },
        capturedByName: 5,
      },
      // A receipt whose date could not be read falls in no period; All lists it in a section of its own, last.
      { ...sound('doc_undated', 'Faded Docket Nursery', '15.0000'), issueDate: null },
      {
        ...sound('doc_markup', MARKUP_NAME, '4.5000'),
        note: MARKUP_NOTE,
        lines: [
          {
            lineNumber: 1,
            description: MARKUP_LINE,
            quantity: 1,
            unitPrice: '4.5000',
            amount: '4.5000',
            gstFree: false,
            category: 'Household',
            categoryId: null,
            confidence: 0.8,
          },
        ],
      },
    ],
    unreadable: [{ id: 'doc_bare' }, { ...sound('doc_number_total', 'Number Total Cafe', '9.0000'), payableAmount: 9 }],
  };
}

/** A receipts-list row of the supplier: its name comes first in the row's label. */
const rowOf = (page, supplier) => page.getByRole('button', { name: new RegExp(`^${supplier.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });

export const journeys = {
  async 'Home, the receipts list and each review draw beside records the server got wrong'({ page, baseUrl, shot, standIn }) {
    const { readable, unreadable } = hostileDocuments(standIn.world);
    standIn.world.seedDocuments([...readable, ...unreadable]);
    await page.goto(baseUrl);
    await signInWithPassword(page);

    // Home draws its month and its latest receipts with the broken ones among them.
    await expectText(page, 'Corner Grocer', 'a receipt of the server’s own on Home');
    await shotBoth(page, shot, 'home');

    await fromMenu(page, 'All spending');
    await page.getByLabel('Search', { exact: true }).waitFor({ timeout: 15000 });
    for (const supplier of ['Corner Grocer', 'Eastside Pharmacy', 'Null Lists Hardware', 'Unknown Values Deli', 'Wrong Types Garage', MARKUP_NAME]) {
      await rowOf(page, supplier).first().waitFor({ timeout: 15000 });
    }
    if ((await rowOf(page, 'Number Total Cafe').count()) > 0) throw new Error('the list shows a document whose total is a number');
    await shotBoth(page, shot, 'receipts');

    if ((await rowOf(page, 'Faded Docket Nursery').count()) > 0) throw new Error('an undated receipt is listed inside a period');
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await rowOf(page, 'Faded Docket Nursery').first().waitFor({ timeout: 15000 });
    const top = async (locator) => (await locator.first().boundingBox())?.y ?? Number.NaN;
    const [dated, heading, undated] = [
      await top(rowOf(page, 'Corner Grocer')),
      await top(visibleText(page, 'No date')),
      await top(rowOf(page, 'Faded Docket Nursery')),
    ];
    if (!(dated < heading && heading < undated))
      throw new Error(`under All the dated row, "No date" and the undated row lie at ${dated}, ${heading}, ${undated}`);
    await rowOf(page, 'Faded Docket Nursery').first().scrollIntoViewIfNeeded();
    await shotBoth(page, shot, 'receipts-all-no-date');
    await page.getByRole('button', { name: 'This month', exact: true }).click();

    // Each readable one opens its review, drawn whole.
    for (const supplier of ['Null Lists Hardware', 'Unknown Values Deli', 'Wrong Types Garage', MARKUP_NAME]) {
      await rowOf(page, supplier).first().click();
      await page.waitForURL(/\/document\/[^/]+$/, { timeout: 15000 });
      await visibleText(page, supplier).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Confirm and post' }).waitFor({ timeout: 15000 });
      if (supplier === MARKUP_NAME) {
        await expectText(page, MARKUP_LINE, 'the line description with its markup, as text');
        await shotBoth(page, shot, 'markup-review');
      }
      await page.goBack();
      await page.getByLabel('Search', { exact: true }).waitFor({ timeout: 15000 });
    }

    // Markup stayed text: nothing of it ran and no element of it was made.
    const ran = await page.evaluate(() => ({
      script: window.__quilloMarkupRan ?? null,
      bold: [...document.querySelectorAll('b')].some((node) => node.textContent === 'Bold Bakery'),
      image: document.querySelectorAll('img[src="x"]').length,
    }));
    if (ran.script !== null || ran.bold || ran.image > 0) throw new Error(`markup from the server was drawn as markup: ${JSON.stringify(ran)}`);

    // The unreadable ones, asked for by their address, are refused with the sentence and a retry.
    for (const id of unreadable.map((doc) => doc.id)) {
      await page.goto(`${baseUrl}/document/${id}`);
      await expectText(page, 'This record could not be read.', `the refusal of ${id}`);
      await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15000 });
    }
    await shotBoth(page, shot, 'unreadable');

    // The tabs still go where they lead.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expectText(page, 'Corner Grocer', 'Home after the refused record');
  },
};
