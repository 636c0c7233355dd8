// Settings on the demo build: the account, the build and this browser's reading support; the
// group's app switcher; a notification preference switched off that stays off after a reload; the
// privacy, help, account deletion and family screens; and signing out, which asks first and ends on the
// sign-in screen.
import { answerDialog, menuEntry, shotBoth, startSignedIn } from './steps.mjs';

/**
 * Presses the Menu tab, then the entry whose accessible name starts with `entry` and a comma, as
 * `menuEntry` builds it. It returns once the address ends in `path`, which goes into the pattern
 * unescaped. Unlike `fromMenu`, it neither retries a press nor waits for the sidebar to close.
 */
async function openFromMenu(page, entry, path) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: menuEntry(entry) }).click();
  await page.waitForURL(new RegExp(`${path}$`), { timeout: 15000 });
}

/**
 * Polls `aria-checked` up to 200 times, 50 ms apart, so a switch gets about ten seconds to settle
 * before this throws. The attribute is text, so `expected` is compared as "true" or "false"; a
 * missing attribute is null and matches neither.
 */
async function checked(toggle, expected, what) {
  for (let i = 0; i < 200; i++) {
    if ((await toggle.getAttribute('aria-checked')) === String(expected)) return;
    await toggle.page().waitForTimeout(50);
  }
  throw new Error(`${what} is not ${expected ? 'on' : 'off'}`);
}

/**
 * The steps share one page and one signed-in session, so their order matters: signing out comes
 * last because every screen before it needs the session.
 */
export const journeys = {
  async 'Settings shows the account, build and reader, the switcher opens, a preference stays off, and sign-out asks'({ page, context, baseUrl, shot }) {
    await startSignedIn(page, context, baseUrl);

    await openFromMenu(page, 'Settings', '/settings');
    await page.getByText('Signed in', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('dan.whitlock@example.com', { exact: true }).waitFor();
    // The optional "s" lets both "In 1 workspace" and "In 3 workspaces" pass.
    await page.getByText(/^In \d+ workspaces? · you are an owner here$/).waitFor();
    await page.getByText(/^Version \S+$/).waitFor();
    await page.getByText(/^Build .* · commit /).waitFor();
    await page.getByText('This device', { exact: true }).waitFor();
    // The browser by name, never its raw user-agent text.
    await page.getByText(/^\S.* \d+ · \d+ MB · web/).waitFor();
    // `count()` answers at once without waiting, so this check means something only after the wait
    // above has seen the browser line drawn.
    if ((await page.getByText(/Mozilla\/|AppleWebKit/).count()) > 0) throw new Error('Settings shows the raw user-agent text');
    // Either sentence will do, since which one shows depends on the browser. `waitFor` is strict,
    // so both showing at once would fail.
    await page
      .getByText(/^Receipts are read on this phone while they upload/)
      .or(page.getByText(/^Reading happens on the server for this phone/))
      .waitFor();
    await shotBoth(page, shot, 'settings');
    await page.getByRole('button', { name: 'Delete account', exact: true }).scrollIntoViewIfNeeded();
    await shotBoth(page, shot, 'settings-end');

    await page.getByRole('button', { name: 'Tavo apps. Open the list.' }).click();
    const current = page.getByLabel('Quillo, Receipts, budgets and tax records. You are here.');
    await current.waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await shotBoth(page, shot, 'switcher');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    // The list must be gone before the next step presses the Menu tab.
    await current.waitFor({ state: 'detached', timeout: 15000 });

    // A preference switched off is the server's after a reload.
    await openFromMenu(page, 'Notifications', '/notifications');
    const budget = page.getByRole('switch', { name: /^A budget is getting tight/ });
    // The press below flips the switch, so it has to start on; from off, the same press would turn
    // it on.
    await checked(budget, true, 'the budget notification');
    await budget.click();
    await checked(budget, false, 'the budget notification');
    await shotBoth(page, shot, 'notifications');
    // The switch reading off on the page does not show that the change was stored, so the reload
    // is held back a little to let it go through.
    await page.waitForTimeout(600);
    await page.reload();
    await checked(page.getByRole('switch', { name: /^A budget is getting tight/ }), false, 'the budget notification after a reload');
    // A second preference still on shows that the reload did not simply bring every switch back as
    // off.
    await checked(page.getByRole('switch', { name: /^A receipt needs checking/ }), true, 'the review notification after a reload');

    await openFromMenu(page, 'Privacy and data', '/privacy');
    await page.getByRole('switch', { name: /^Crash reports/ }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'privacy');
    await openFromMenu(page, 'Help', '/help');
    await page.getByRole('button', { name: 'What is a credit?' }).click();
    await page.getByText(/^One quillo is one page/).waitFor();
    await shotBoth(page, shot, 'help');

    await openFromMenu(page, 'Settings', '/settings');
    await page.getByRole('button', { name: 'Delete account', exact: true }).click();
    await page.waitForURL(/\/delete-account$/, { timeout: 15000 });
    await page.getByLabel('Type DELETE to confirm').waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'delete-account');
    await page.getByRole('button', { name: 'Delete my account' }).scrollIntoViewIfNeeded();
    await shot('delete-account-end');
    // Leaves without confirming, so the account is still there for the family and sign-out steps.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/settings$/, { timeout: 15000 });

    await page.getByRole('button', { name: /^Family/ }).click();
    await page.waitForURL(/\/family$/, { timeout: 15000 });
    await page.getByText('Invite your teen to Quillo', { exact: true }).waitFor({ timeout: 15000 });
    await shotBoth(page, shot, 'family');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/settings$/, { timeout: 15000 });

    // The workspace this user chose last is theirs: it goes with them.
    await page.evaluate(() => localStorage.setItem('quillo.workspaceId', 'ws_chosen_before'));
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    const text = await answerDialog(page, 'Sign out?', ['Cancel', 'Sign out'], 'Sign out');
    // `answerDialog` hands back the text it read before pressing, so the wording can be checked
    // after the dialog has closed.
    if (!text.includes('Nothing is waiting to be sent.')) throw new Error(`the sign-out question says ${JSON.stringify(text)}`);
    await page.getByRole('button', { name: 'Continue as Dan Whitlock' }).waitFor({ timeout: 30000 });
    // Read only once the sign-in button is back, when signing out has reached its end. `getItem`
    // gives null just for an absent key, so even an emptied value would fail.
    if ((await page.evaluate(() => localStorage.getItem('quillo.workspaceId'))) !== null) throw new Error('the chosen workspace stayed after signing out');
    await shot('signed-out');
  },
};
