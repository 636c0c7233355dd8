// The mail area on the demo build: Menu → Mail passes the gate (the demo's mailbox is on) and the
// demo mailbox's folders show with their unread counts, in light and dark.
import { shotBoth, signInAsDemo } from './steps.mjs';

export const journeys = {
  async 'Menu → Mail opens the demo mailbox with its folders and unread counts'({ page, baseUrl, shot }) {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(baseUrl);
    await signInAsDemo(page);

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor();
    await page.getByRole('button', { name: 'Mail', exact: true }).click();
    await page.waitForURL(/\/mail$/, { timeout: 15000 });

    for (const label of ['Inbox, 3 unread', 'Spam, 2 unread', 'Junk, 2 unread', 'Sent', 'Drafts', 'Trash']) {
      await page.getByLabel(label, { exact: true }).waitFor({ timeout: 20000 });
    }
    await page.getByText('demo@pellar.example').waitFor();
    await page.getByText('Newsletters and marketing mail, filed here so your Inbox stays for people and bills.').waitFor();
    await shotBoth(page, shot, 'folders');

    // Back out of mail to where it was opened from.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/mail'), { timeout: 15000 });
  },
};
