// Mail settings on the demo build, with business features on so that two workspaces can take
// statements: the address and its space, statements switched on and sent to the other workspace,
// alerts switched off, and an app password made, its secret shown once and copied, then revoked
// after asking, its card and row going with it. The page is checked by axe-core in both schemes.
import { answerDialog, axeViolations, fromMenu, shotBoth, signInAsDemo } from './steps.mjs';

export const build = { EXPO_PUBLIC_BUSINESS_FEATURES_ENABLED: 'true' };

const MAILBOX_DAY = new Date('2026-11-20T14:30:00+11:00');
const SECRET = 'test-7351-test-7351';

function check(condition, message) {
  if (!condition) throw new Error(message);
}

const switchNamed = (page, name) => page.getByRole('switch', { name: new RegExp(`^${name}`) });
const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

export const journeys = {
  async 'settings: statements into another workspace, alerts off, an app password shown once, copied and revoked'({ page, context, baseUrl, shot }) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
    await page.clock.setSystemTime(MAILBOX_DAY);
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(baseUrl);
    await signInAsDemo(page);
    await fromMenu(page, 'Mail');
    await page.waitForURL(/\/mail$/, { timeout: 15000 });
    await page.getByRole('button', { name: 'Mail settings' }).click();
    await page.waitForURL(/\/mail\/settings$/);

    // The address and its space.
    await page.getByText('84 MB of 2.1 GB used').waitFor({ timeout: 15000 });
    await page.getByText('demo@pellar.example', { exact: true }).last().waitFor();
    await page.getByText('No app passwords yet.').waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'settings');
    for (const scheme of ['light', 'dark']) {
      await page.emulateMedia({ colorScheme: scheme });
      const found = await axeViolations(page);
      check(found.length === 0, `axe (${scheme}):\n  ${found.join('\n  ')}`);
    }
    await page.emulateMedia({ colorScheme: 'light' });

    // Statements on, into the first workspace offered; then moved to the other.
    const statements = switchNamed(page, 'Import statements from this inbox');
    check(!(await checked(statements)), 'statements start on');
    await statements.click();
    const business = page.getByRole('radio', { name: 'Whitlock Line Haul' });
    const household = page.getByRole('radio', { name: 'Whitlock household' });
    await page.waitForFunction(() => document.querySelector('[role="switch"][aria-checked="true"]') !== null);
    check(await checked(statements), 'statements did not switch on');
    await page.locator('[role="radio"][aria-checked="true"]').first().waitFor({ timeout: 10000 });
    const first = (await checked(business)) ? business : household;
    const other = first === business ? household : business;
    await page.waitForTimeout(400);
    await other.click();
    await page.waitForFunction(
      (name) => [...document.querySelectorAll('[role="radio"]')].some((r) => r.getAttribute('aria-checked') === 'true' && r.textContent === name),
      await other.textContent(),
    );

    // Alerts off: the status line goes with them.
    const alerts = switchNamed(page, 'Phone alerts for new mail');
    check(await checked(alerts), 'alerts start off');
    await page.getByText('Alerts are not available in this version of the app yet. Your mail still arrives as usual.').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await alerts.click();
    await page.getByText('Alerts are not available in this version of the app yet.', { exact: false }).waitFor({ state: 'detached' });
    check(!(await checked(alerts)), 'alerts did not switch off');

    // An app password: made, its secret shown once and copied.
    await page.getByLabel('Name', { exact: true }).fill('Pixel mail');
    await page.getByRole('button', { name: 'Create app password' }).click();
    await page.getByText('App password for “Pixel mail”').waitFor({ timeout: 15000 });
    await page.getByText(SECRET, { exact: true }).waitFor();
    await page.getByText('mail.pellar.example · port 993 · SSL/TLS').waitFor();
    await page.getByRole('button', { name: 'Revoke Pixel mail' }).waitFor();
    await shotBoth(page, shot, 'secret');
    await page.getByRole('button', { name: 'Copy password' }).click();
    await page.getByRole('button', { name: 'Copy password' }).getByText('Copied').waitFor();
    check((await page.evaluate(() => navigator.clipboard.readText())) === SECRET, 'the password was not copied');
    check(!(await page.evaluate((secret) => JSON.stringify({ ...localStorage }).includes(secret), SECRET)), 'the secret was stored in the browser');

    // Revoked after asking: its row goes, its card stays until "I have copied it".
    await page.getByRole('button', { name: 'Revoke Pixel mail' }).click();
    await answerDialog(page, 'Revoke “Pixel mail”?', ['Cancel', 'Revoke'], 'Revoke');
    await page.getByText('No app passwords yet.').waitFor({ timeout: 15000 });
    check((await page.getByText(SECRET, { exact: true }).count()) === 1, 'the new password’s card went with its row');
    await shot('revoked');
    await page.getByRole('button', { name: 'I have copied it' }).click();
    await page.getByText(SECRET, { exact: true }).waitFor({ state: 'detached' });

    // The settings stand on the server: a fresh visit to mail reads them back.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/mail$/);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await fromMenu(page, 'Mail');
    await page.waitForURL(/\/mail$/, { timeout: 15000 });
    await page.getByRole('button', { name: 'Mail settings' }).click();
    await page.getByText('No app passwords yet.').waitFor({ timeout: 15000 });
    check(await checked(switchNamed(page, 'Import statements from this inbox')), 'statements are off again');
    check(await checked(other), 'the chosen workspace was not kept');
    check(!(await checked(switchNamed(page, 'Phone alerts for new mail'))), 'alerts are on again');
  },
};
