// Analytics, recurring costs, categories and savings goals on the demo build, on the dataset's own
// day: the ranges' figures, the dataset's subscriptions with their next dates, a category's budget
// reaching Budgets, and a goal started and paid into whose figures survive a reload.
import { fromMenu, shotBoth, startSignedIn, steady } from './steps.mjs';

/** The text of the summary card's large figure: the first money text after the range's label. */
async function figureAfter(page, label) {
  const shown = page.getByText(label, { exact: true });
  await shown.waitFor({ timeout: 20000 });
  return ((await shown.locator('xpath=following-sibling::*[1]').textContent()) ?? '').trim();
}

async function barCount(page) {
  return page.getByRole('button', { name: /^[^:]+: \$[\d,]+\.\d\d$/ }).count();
}

export const journeys = {
  async 'analytics follows its ranges, recurring lists the subscriptions, and a budget set on Categories shows on Budgets'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);

    await fromMenu(page, 'Analytics');
    const month = await figureAfter(page, 'This month');
    if (!/^\$[\d,]+\.\d\d$/.test(month)) throw new Error(`the month shows ${month}`);
    await page.getByText(/^[▲▼] \d+%$/).waitFor();
    const monthBars = await barCount(page);
    await shotBoth(page, shot, 'analytics-month');
    await page.getByText('Personal workspace · this month').scrollIntoViewIfNeeded();
    await shotBoth(page, shot, 'analytics-month-end');

    await page.getByRole('tab', { name: '3 months', exact: true }).click();
    const quarter = await figureAfter(page, 'Last 3 months');
    if (quarter === month) throw new Error(`three months show the month's ${month}`);
    await page.getByText(/^\d+ receipts · no earlier period to compare$/).waitFor();
    await page.getByText('Personal workspace · last 3 months').waitFor();

    await page.getByRole('tab', { name: 'Year', exact: true }).click();
    await figureAfter(page, '2026-27 financial year to date');
    await page.getByText('per month', { exact: true }).waitFor();
    if ((await barCount(page)) === monthBars) throw new Error('the year draws as many bars as the month');
    // A tapped bar takes the card until it is tapped again.
    const bar = page.getByRole('button', { name: /^Sep: / });
    await bar.click();
    await page.getByText('Still in progress · Tap the bar again to clear').waitFor();
    await shot('analytics-year-bar');
    await bar.click();
    await page.getByText('2026-27 financial year to date', { exact: true }).waitFor();

    await page.goBack();
    await fromMenu(page, 'Recurring');
    await page.getByText('Committed each year').waitFor({ timeout: 20000 });
    for (const line of ['$64.00/mo · next 10 Oct', '$55.00/mo · next 21 Sep', '$18.99/mo · next 3 Oct', '$12.99/mo · next 28 Sep']) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    for (const merchant of ['Gymbox Fitness', 'Kinetic Mobile', 'Streamflix', 'Tunebox Music']) await page.getByText(merchant, { exact: true }).waitFor();
    await page.getByText(/ a month across 4 recurring costs$/).waitFor();
    await shotBoth(page, shot, 'recurring');

    await page.goBack();
    await fromMenu(page, 'Categories');
    await page.getByText(/^\d+ categories$/).waitFor({ timeout: 20000 });
    await page.getByText('Doing your tax return with Worvel?').waitFor();
    await shotBoth(page, shot, 'categories');
    await page.getByRole('button', { name: 'Add a category' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Pets');
    await page.getByLabel('Monthly budget').fill('4.5e1');
    await page.getByText('Type the budget as a number, such as 25 or 25.50.').waitFor();
    await page.getByLabel('Monthly budget').fill('45');
    await steady(page.getByRole('button', { name: 'Add category', exact: true }));
    await shot('categories-sheet');
    await page.getByRole('button', { name: 'Add category', exact: true }).click();
    await page.getByText('Pets added.').waitFor({ timeout: 15000 });
    await page.getByText('$45/mo', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Budgets' }).click();
    await page.getByText('Per category').waitFor({ timeout: 15000 });
    const pets = page.getByText('Pets', { exact: true });
    await pets.waitFor();
    const budget = pets.locator('xpath=following-sibling::*[2]');
    if (((await budget.textContent()) ?? '').trim() !== '$45') throw new Error(`Budgets shows Pets at ${await budget.textContent()}`);
    // Each row's steppers carry its category, so a screen reader tells one row's from another's.
    const steppers = await page.getByRole('button', { name: /^(Increase|Decrease) budget/ }).evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    if (!steppers.includes('Increase budget for Pets') || !steppers.includes('Decrease budget for Pets') || new Set(steppers).size !== steppers.length)
      throw new Error(`the budget steppers are named ${JSON.stringify(steppers)}`);
  },

  async 'a goal started and paid into shows its progress and monthly need, and both survive a reload'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);
    await fromMenu(page, 'Savings goals');
    await page.getByText('Saved so far').waitFor({ timeout: 20000 });
    await page.getByText('Bali in June').waitFor();
    await shotBoth(page, shot, 'goals');

    await page.getByRole('button', { name: 'Start a goal' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Queensland trip');
    await page.getByLabel('Target').fill('1200');
    // A day already gone is refused with its sentence.
    await page.getByLabel('By when').fill('2026-01-01');
    await page.getByRole('button', { name: 'Create goal' }).click();
    await page.getByText('That date has already passed. Pick a day from today on, or leave it empty.', { exact: true }).waitFor({ timeout: 10000 });
    await shotBoth(page, shot, 'goal-date-refused');
    await page.getByLabel('By when').fill('2027-03-01');
    await page.getByRole('button', { name: 'Create goal' }).click();
    await page.getByText('Queensland trip is started.').waitFor({ timeout: 15000 });
    await page.getByText('$0.00 of $1,200.00 · by 1 Mar').waitFor();

    const card = page.getByRole('button', { name: 'History: see contributions to Queensland trip' }).locator('xpath=..');
    await card.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Add to Queensland trip').waitFor();
    await page.getByLabel('Amount').fill('150');
    await steady(page.getByRole('button', { name: 'Add', exact: true }).last());
    await shot('goal-add');
    await page.getByRole('button', { name: 'Add', exact: true }).last().click();
    await page.getByText('$150.00 added to Queensland trip.').waitFor({ timeout: 15000 });
    await page.getByText('$150.00 of $1,200.00 · by 1 Mar').waitFor();
    // Six months to March: $1,050 still to go comes to $175 a month.
    await page.getByText('$175.00 a month to make the date').waitFor();

    await page.getByRole('button', { name: 'History: see contributions to Queensland trip' }).click();
    const detail = async () => {
      await page.getByText('13% · $1,050 to go · $175 a month').waitFor({ timeout: 20000 });
      await page.getByText('Added by Dan Whitlock').waitFor();
      await page.getByText(/^16 Sep 2026 · Dan Whitlock$/).waitFor();
      await page.getByText('1 payment, adding to $150.00.').waitFor();
    };
    await detail();
    await shotBoth(page, shot, 'goal-detail');

    await page.reload();
    await detail();
    // Opened straight from its address, the detail leads home; the list still holds the payment.
    await page.getByRole('button', { name: 'Back' }).click();
    await fromMenu(page, 'Savings goals');
    await page.getByText('$150.00 of $1,200.00 · by 1 Mar').waitFor({ timeout: 20000 });
    await page.getByText('$175.00 a month to make the date').waitFor();
  },
};
