// Compose on the demo build: a demo message is answered from its own screen, with the typing
// above the quoted text, a file picked through the browser's file input, and the reply sent; it
// is in Sent with its file. A new message that is closed half written asks first, in the app's
// own dialog. In light and dark, checked by axe-core.
import { answerDialog, axeViolations, fromMenu, shotBoth, signInAsDemo, steady } from './steps.mjs';

/** The demo mailbox's own day, so its dates read as today's. */
const MAILBOX_DAY = new Date('2026-11-20T14:30:00+11:00');
const MENU = Buffer.from('%PDF-1.4\n% the dinner menu\n');

function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** No serious or critical finding of axe-core on the page, in either scheme. */
async function accessible(page, what) {
  for (const scheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme: scheme });
    const found = await axeViolations(page);
    check(found.length === 0, `axe on ${what} (${scheme}):\n  ${found.join('\n  ')}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** A row of the list, by the subject in its label. */
const row = (page, subject) => page.getByRole('button', { name: new RegExp(`, ${subject.replace(/[?()$]/g, '\\$&')},`) });

export const journeys = {
  async 'a demo message is answered with a file and the reply is in Sent; a half-written message asks before it goes'({ page, baseUrl, shot }) {
    await page.clock.setSystemTime(MAILBOX_DAY);
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(baseUrl);
    await signInAsDemo(page);
    await fromMenu(page, 'Mail');
    await page.waitForURL(/\/mail$/, { timeout: 15000 });

    // The reply starts above the quoted text, whose header reads as a date.
    await row(page, 'Dinner on Saturday?').click({ timeout: 20000 });
    await page.getByRole('heading', { name: 'Dinner on Saturday?' }).waitFor();
    await page.getByRole('button', { name: 'Reply', exact: true }).click();
    await page.waitForURL(/\/mail\/compose\?mode=reply&id=m1$/);
    await page.getByRole('heading', { name: 'Reply' }).waitFor({ timeout: 15000 });
    const to = page.getByLabel('To', { exact: true });
    const message = page.getByLabel('Message', { exact: true });
    check((await to.inputValue()) === 'Priya Raman <priya.raman@example.com>', `the reply goes to ${await to.inputValue()}`);
    check((await page.getByLabel('Subject').inputValue()) === 'Re: Dinner on Saturday?', 'the subject is not the reply’s');
    const quoted = await message.inputValue();
    check(
      /^\n\nOn Fri, 20 Nov 2026, 1:00 pm, Priya Raman <priya\.raman@example\.com> wrote:\n> Hi Sam,/.test(quoted),
      `the quote reads ${JSON.stringify(quoted.slice(0, 90))}`,
    );
    await message.waitFor();
    check(await message.evaluate((element) => element === document.activeElement), 'the message field is not focused');
    await page.keyboard.type('Saturday suits us. The menu is attached.');
    check((await message.inputValue()).startsWith('Saturday suits us. The menu is attached.\n\nOn Fri,'), 'the typing did not go above the quote');

    // A file through the browser's own file input.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach files' }).click();
    await (await chooser).setFiles([{ name: 'menu.pdf', mimeType: 'application/pdf', buffer: MENU }]);
    const attachments = page.getByLabel('Attachments', { exact: true });
    await attachments.getByText('menu.pdf').waitFor({ timeout: 15000 });
    await attachments.getByText(`${MENU.length} B`).waitFor();
    await page.getByRole('button', { name: 'Remove menu.pdf' }).waitFor();
    await page.getByText('Up to 10 recipients and 25 MB per attachment.').waitFor();
    await shotBoth(page, shot, 'reply');
    await accessible(page, 'the reply');

    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.waitForURL(/\/mail\?folder=sent$/, { timeout: 15000 });
    await page.getByText('Message sent.').waitFor({ timeout: 15000 });
    check((await page.getByRole('tab', { name: 'Sent', exact: true }).getAttribute('aria-selected')) === 'true', 'Sent is not the folder shown');
    // The demo's Sent holds an earlier reply of the same subject, without a file; the new one is first.
    const sentRows = row(page, 'Re: Dinner on Saturday?');
    await sentRows.nth(1).waitFor();
    check((await sentRows.first().getAttribute('aria-label')).endsWith(', has attachments'), 'the newest reply in Sent has no file');
    await sentRows.first().click();
    await page.getByRole('heading', { name: 'Re: Dinner on Saturday?' }).waitFor();
    await page.getByText('To Priya Raman <priya.raman@example.com>').waitFor();
    await page.getByRole('button', { name: `Save menu.pdf (${MENU.length} B)` }).waitFor();
    await page.getByText('Saturday suits us. The menu is attached.').filter({ visible: true }).waitFor();
    await shotBoth(page, shot, 'sent');

    // A new message, closed half written: the app's own dialog asks, and keeping it keeps it.
    await page.getByRole('button', { name: 'Back to Sent' }).click();
    await page.getByRole('button', { name: 'Write a new message' }).click();
    await page.getByRole('heading', { name: 'New message' }).waitFor({ timeout: 15000 });
    check(await to.evaluate((element) => element === document.activeElement), 'the To field is not focused');
    await page.getByRole('button', { name: 'Add Cc / Bcc' }).click();
    await page.getByLabel('Bcc', { exact: true }).waitFor();
    await accessible(page, 'a new message');
    await page.getByLabel('Subject').fill('Half a thought');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await steady(page.getByRole('alertdialog').getByRole('button', { name: 'Keep editing' }));
    await shotBoth(page, shot, 'discard');
    const asked = await answerDialog(page, 'Discard this message?', ['Keep editing', 'Discard'], 'Keep editing');
    check(asked.includes('What you have written has not been sent or saved.'), `the question says ${asked}`);
    check((await page.getByLabel('Subject').inputValue()) === 'Half a thought', 'keeping the message lost it');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await answerDialog(page, 'Discard this message?', ['Keep editing', 'Discard'], 'Discard');
    await page.waitForURL(/\/mail\?folder=sent$/, { timeout: 15000 });
    await row(page, 'Re: Dinner on Saturday?').first().waitFor();
  },
};
