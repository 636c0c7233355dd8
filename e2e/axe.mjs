// A sweep of axe-core over many screens, as the accessibility journeys run it. Not a journey file
// itself, so the runner leaves it alone.
import { axeViolations as violations } from './steps.mjs';

/**
 * Opens each screen at its address, waits for the text that says its data is in, and has axe-core
 * check it in the light scheme; `dark` lists the addresses whose colours are checked in the dark
 * scheme as well. Collects what fails under the screen's address.
 */
export async function sweep(page, baseUrl, screens, { found, shot, dark = [] }) {
  for (const [path, ready] of screens) {
    await page.goto(`${baseUrl}${path}`);
    try {
      await page.getByText(ready).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await page.locator('[aria-busy="true"]').filter({ visible: true }).first().waitFor({ state: 'detached', timeout: 15000 });
    } catch {
      found.push(`${path}: "${ready}" never shows`);
      continue;
    }
    await settle(page);
    await shot(path.replace(/[^a-z0-9]+/gi, '-'));
    for (const line of await violations(page)) found.push(`${path}: ${line}`);
    const mains = await page.locator('main, [role="main"]').count();
    if (mains !== 1) found.push(`${path}: main landmark × ${mains}`);
    if (dark.includes(path)) {
      await page.emulateMedia({ colorScheme: 'dark' });
      await settle(page);
      for (const line of await violations(page, ['color-contrast'])) found.push(`${path} (dark): ${line}`);
      await page.emulateMedia({ colorScheme: 'light' });
    }
  }
}

/** Lets an entrance or a change of scheme finish drawing, so colours are read at full strength. */
export const settle = (page) => page.waitForTimeout(250);
