// Typing into the demo web build: every field shows its focus on its own rounded frame rather than
// a browser ring, a typed name stops at its limit and says so, an amount past the largest the app
// takes is refused with a sentence, and a long name beside a large budget still shows.
import { DATASET_DAY, shotBoth, signInAsDemo } from './steps.mjs';

const ACCENT = 'rgb(234, 84, 45)';

/** The focused input's own outline and the border of the frame round it. */
async function focusOf(input) {
  await input.focus();
  // The frame widens as it takes the focus; give the page a frame to draw it.
  await input.page().waitForTimeout(100);
  return input.evaluate((element) => {
    const own = getComputedStyle(element);
    const frame = getComputedStyle(element.parentElement);
    return { outline: own.outlineStyle, border: frame.borderTopColor, width: frame.borderTopWidth };
  });
}

function expectFramed(focus, what, found) {
  if (focus.outline !== 'none') found.push(`${what}: the browser still draws its ${focus.outline} ring round the input`);
  if (focus.border !== ACCENT || focus.width !== '2px') found.push(`${what}: the focused frame is ${focus.width} ${focus.border}, not 2px of the accent`);
}

export const journeys = {
  async 'fields show focus on their frame, names stop at their limit and too large an amount is refused'({ page, baseUrl, shot }) {
    const found = [];
    await page.clock.setSystemTime(DATASET_DAY);
    await page.goto(baseUrl);
    // The sign-in's address field, drawn by the sign-in forms' own input.
    await page.getByText('or continue as', { exact: true }).waitFor({ timeout: 30000 });
    expectFramed(await focusOf(page.getByLabel('Email', { exact: true })), 'the sign-in address', found);
    await shot('sign-in-focus');

    await signInAsDemo(page);
    await page.getByRole('tab', { name: 'Budgets' }).click();
    await page
      .getByText(/ left$/)
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Add a category' }).click();
    const name = page.getByLabel('Name', { exact: true });
    await name.waitFor();
    expectFramed(await focusOf(name), 'the category name', found);

    // A 10,000-character paste is cut at the limit, and the field says how long a name can be.
    await name.fill('Truck cleaning supplies and more '.repeat(300));
    const kept = await name.inputValue();
    if (kept.length !== 40) found.push(`the category name kept ${kept.length} characters, not 40`);
    if (!(await page.getByText('This can hold up to 40 characters.').isVisible())) found.push('no sentence says the name was cut at 40 characters');

    const budget = page.getByLabel('Monthly budget');
    expectFramed(await focusOf(budget), 'the monthly budget', found);
    await budget.fill('100000000000');
    // Refused as it is typed: said beneath the field, with the sheet held back.
    await page.getByText('That amount is too large: an amount can have at most 11 digits before the point.').waitFor({ timeout: 10000 });
    if (await page.getByRole('button', { name: 'Add category' }).isEnabled()) found.push('the sheet offers to add a category with too large a budget');
    await shotBoth(page, shot, 'refused-amount');

    // The largest amount taken, beside the longest name: the name still shows, cut with an ellipsis.
    await budget.fill('99999999999');
    await page.getByRole('button', { name: 'Add category' }).click();
    const row = page.getByText(kept, { exact: true });
    await row.waitFor({ timeout: 15000 });
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box || box.width < 80 || box.height > 30) found.push(`the long category's name is drawn ${box ? `${box.width} × ${box.height}` : 'nowhere'}`);
    for (const scheme of ['light', 'dark']) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(200);
      await shot(`long-name-${scheme}`);
    }

    if (found.length > 0) throw new Error(found.join('\n'));
  },
};
