// Mail on the demo build: Menu → Mail passes the gate and lists the demo Inbox with its folder
// tabs; a newsletter opens with its page in a sandboxed frame (its tracking pixel never fetched,
// its script never run), is starred and moved; a message is marked unread; three are moved out
// of the Inbox at once; a link the user clicks in a message's page opens in a tab of its own
// while the page stays on the message; Trash is emptied after asking and shows its empty state, and a search
// that finds nothing says so. In light and dark.
import { answerDialog, fadedIn, menuEntry, shotBoth, signInAsDemo, steady } from './steps.mjs';

/** The demo mailbox's own day, so its dates read as today's. */
const MAILBOX_DAY = new Date('2026-11-20T14:30:00+11:00');

function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** A row of the list, by the subject in its label. */
const row = (page, subject) => page.getByRole('button', { name: new RegExp(`, ${subject.replace(/[?()$]/g, '\\$&')},`) });

/** Presses and holds, as a finger does to start a selection. */
async function longPress(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}

/** The policy's refusals inside the mail frame are what is meant to happen: they are no faults. */
function takeRefusals(consoleErrors) {
  const other = consoleErrors.filter((text) => !/Content Security Policy|Blocked script execution/.test(text));
  const refused = consoleErrors.length - other.length;
  consoleErrors.length = 0;
  consoleErrors.push(...other);
  return refused;
}

export const journeys = {
  async 'the demo Inbox lists its mail; a message opens sandboxed, is starred, moved and marked unread; three move at once'({
    page,
    context,
    baseUrl,
    shot,
    consoleErrors,
  }) {
    // What went out to the network: a request the page's policy stops fails as "csp" unsent.
    const elsewhere = [];
    const outside = (request) => !request.url().startsWith(baseUrl) && !/^(data|blob):/.test(request.url());
    page.on('requestfinished', (request) => outside(request) && elsewhere.push(request.url()));
    page.on('requestfailed', (request) => outside(request) && request.failure()?.errorText !== 'csp' && elsewhere.push(request.url()));
    await page.clock.setSystemTime(MAILBOX_DAY);
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(baseUrl);
    await signInAsDemo(page);

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor();
    await page.getByRole('button', { name: menuEntry('Mail') }).click();
    await page.waitForURL(/\/mail$/, { timeout: 15000 });

    // The Inbox, with every folder's tab and count.
    for (const label of ['Inbox, 3 unread', 'Spam, 2 unread', 'Junk, 2 unread', 'Sent', 'Drafts, 1 draft', 'Trash']) {
      await page.getByRole('tab', { name: label, exact: true }).waitFor({ timeout: 20000 });
    }
    await page.getByText('demo@pellar.example').waitFor();
    await row(page, 'Dinner on Saturday?').waitFor();
    check((await row(page, 'Dinner on Saturday?').getAttribute('aria-label')).startsWith('Unread, Priya Raman, '), 'the first row is not unread');
    await page.getByText('Rates notice: second instalment').waitFor();
    await shotBoth(page, shot, 'inbox');

    // A newsletter whose page carries a tracking pixel and a script.
    await page.getByRole('tab', { name: 'Junk, 2 unread' }).click();
    await page.getByText('Newsletters and marketing mail, filed here so your Inbox stays for people and bills.').waitFor();
    await row(page, 'This week’s specials').click();
    await page.waitForURL(/\/mail\/m12$/);
    const frameElement = page.locator('iframe[title="Message from Sunday Market Co"]');
    await frameElement.waitFor({ timeout: 15000 });
    check((await frameElement.getAttribute('sandbox')) === 'allow-same-origin', 'the frame is not sandboxed');
    const frame = page.frameLocator('iframe[title="Message from Sunday Market Co"]');
    await frame.getByText('Free-range eggs').waitFor();
    const inside = await frameElement.evaluate((element) => {
      const doc = element.contentDocument;
      return { ran: doc.body.dataset.ran ?? null, pixel: doc.querySelector('img').naturalWidth, policy: doc.head.firstElementChild.getAttribute('http-equiv') };
    });
    check(inside.ran === null, 'the message’s script ran');
    check(inside.pixel === 0 && inside.policy === 'Content-Security-Policy', `the page is not locked down: ${JSON.stringify(inside)}`);
    await page.getByText('4 remote images blocked, so the sender cannot see when you read this.').waitFor();
    await page.getByText('This looks like a mailing list. Stop mail from Sunday Market Co.').waitFor();
    await shotBoth(page, shot, 'message');
    check(takeRefusals(consoleErrors) > 0, 'the page’s policy refused nothing');
    check(elsewhere.length === 0, `requested outside the app: ${elsewhere.join(', ')}`);

    await page.getByRole('button', { name: 'Star this message' }).click();
    await page.getByRole('button', { name: 'Remove star' }).waitFor();
    await page.getByRole('button', { name: 'Move', exact: true }).click();
    await page.getByText('Move to', { exact: true }).waitFor();
    await steady(page.getByRole('button', { name: 'Inbox', exact: true }));
    await shotBoth(page, shot, 'move-sheet');
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.getByText('Moved to Inbox.').waitFor({ timeout: 15000 });
    await page.getByText('Your receipt for order 55120').waitFor();
    check((await row(page, 'This week’s specials').count()) === 0, 'the moved message is still in Junk');

    // Back in the Inbox: the moved newsletter is there, starred; a message read and marked unread.
    await page.getByRole('tab', { name: /^Inbox/ }).click();
    check((await row(page, 'This week’s specials').getAttribute('aria-label')).endsWith(', starred'), 'the moved message is not starred');
    await row(page, 'Dinner on Saturday?').click();
    await page.getByRole('heading', { name: 'Dinner on Saturday?' }).waitFor();
    await page.getByRole('button', { name: 'Back to Inbox' }).click();
    await page.getByRole('tab', { name: 'Inbox, 2 unread' }).waitFor();
    check((await row(page, 'Dinner on Saturday?').getAttribute('aria-label')).startsWith('Priya Raman, '), 'opening the message did not mark it read');
    await row(page, 'Dinner on Saturday?').click();
    await page.getByRole('button', { name: 'Mark unread' }).click();
    await page.getByText('Marked as unread.').waitFor({ timeout: 15000 });
    check((await row(page, 'Dinner on Saturday?').getAttribute('aria-label')).startsWith('Unread, '), 'the message was not marked unread');

    // Three chosen by a long press and taps, moved out of the Inbox at once.
    await longPress(row(page, 'Your October statement is ready'));
    await page.getByRole('toolbar', { name: 'Actions for 1 selected message' }).waitFor();
    check((await page.getByRole('button', { name: 'Write a new message' }).count()) === 0, 'the write button shows over the toolbar');
    await row(page, 'Re: Quote for the kitchen fit-out').click();
    await row(page, 'Invoice 3318 – hot water service').click();
    await page.getByRole('toolbar', { name: 'Actions for 3 selected messages' }).waitFor();
    await shotBoth(page, shot, 'selection');
    await page.getByRole('toolbar').getByRole('button', { name: 'Move' }).click();
    await page.getByText('Move 3 messages to').waitFor();
    await page.getByRole('button', { name: 'Junk', exact: true }).click();
    await page.getByText('Moved 3 messages to Junk.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Write a new message' }).waitFor();
    for (const subject of ['Your October statement is ready', 'Re: Quote for the kitchen fit-out', 'Invoice 3318 – hot water service']) {
      check((await row(page, subject).count()) === 0, `${subject} is still in the Inbox`);
    }
    await page.getByRole('tab', { name: 'Inbox, 2 unread' }).waitFor();
    await page.getByRole('tab', { name: 'Junk, 2 unread' }).waitFor();
    await shotBoth(page, shot, 'after-bulk');

    // A link clicked in a message's page opens outside the app, in a tab of its own, telling no
    // one where it came from; the page and the app stay where they were.
    await context.route('https://velto.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'Getting started' }));
    await row(page, 'Welcome to your Pellar inbox').click();
    await page.waitForURL(/\/mail\/m6$/);
    const welcome = page.frameLocator('iframe[title="Message from Velto"]');
    const [tab] = await Promise.all([context.waitForEvent('page'), welcome.getByRole('link', { name: 'See how it works' }).click()]);
    await tab.waitForLoadState();
    check(tab.url() === 'https://velto.example/mail/getting-started', `the link opened ${tab.url()}`);
    check((await tab.evaluate(() => [window.opener === null, document.referrer])).join() === 'true,', 'the opened tab knows where it came from');
    await tab.close();
    check(new URL(page.url()).pathname === '/mail/m6', `the app went to ${page.url()}`);
    await welcome.getByText('Your Pellar inbox is ready').waitFor();
    check(
      (await page.locator('iframe[title="Message from Velto"]').evaluate((element) => element.contentDocument.URL)) === 'about:srcdoc',
      'the page left the message',
    );
    // The links of a drawing are judged the same way: a web one opens outside, a phone one nowhere.
    await page.locator('iframe[title="Message from Velto"]').evaluate((element) => {
      const drawing = (id, href) =>
        `<svg width="160" height="40"><a id="${id}" xlink:href="${href}"><rect width="160" height="40" fill="currentColor"></rect></a></svg>`;
      element.contentDocument.body.insertAdjacentHTML(
        'beforeend',
        drawing('drawn-web', 'https://velto.example/drawn') + drawing('drawn-phone', 'tel:+61200000000'),
      );
    });
    const [drawnTab] = await Promise.all([context.waitForEvent('page'), welcome.locator('#drawn-web').click()]);
    check(drawnTab.url() === 'https://velto.example/drawn', `the drawing's link opened ${drawnTab.url()}`);
    await drawnTab.close();
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));
    await welcome.locator('#drawn-phone').click();
    await page.waitForTimeout(500);
    check(opened.length === 0, `a phone link opened ${opened.join(', ')}`);
    check(new URL(page.url()).pathname === '/mail/m6', `the app went to ${page.url()}`);
    await page.getByRole('button', { name: 'Back to Inbox' }).click();

    // Trash over search results moves what is elsewhere and asks before it destroys what is in
    // Trash already; Cancel keeps everything as it was.
    await page.getByRole('button', { name: 'Search mail' }).click();
    await page.getByPlaceholder('Search mail').fill('pellar');
    await page.getByText('Matches for “pellar” across every folder.').waitFor({ timeout: 15000 });
    await longPress(row(page, 'Welcome to your Pellar inbox'));
    await row(page, 'Test message').click();
    const searchTrash = page.getByRole('toolbar', { name: 'Actions for 2 selected messages' }).getByRole('button', { name: 'Trash' });
    const mixed = 'One of them is in Trash already, so it goes for good; the other message moves to Trash. This cannot be undone.';
    await searchTrash.click();
    check(
      (await answerDialog(page, 'Delete 1 message forever?', ['Cancel', 'Delete forever'], 'Cancel')).includes(mixed),
      'the question does not say what goes where',
    );
    await page.getByRole('toolbar', { name: 'Actions for 2 selected messages' }).waitFor();
    await searchTrash.click();
    const question = page.getByRole('alertdialog', { name: 'Delete 1 message forever?' });
    await question.waitFor();
    await fadedIn(question);
    await shotBoth(page, shot, 'search-trash-question');
    await answerDialog(page, 'Delete 1 message forever?', ['Cancel', 'Delete forever'], 'Delete forever');
    await page.getByText('Moved 1 message to Trash and deleted 1 message for good.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Close search' }).click();

    // Trash asks before it deletes for good, then shows its empty state.
    await page.getByRole('tab', { name: 'Trash', exact: true }).click();
    await longPress(row(page, 'Your membership has ended'));
    await row(page, 'Welcome to your Pellar inbox').click();
    await page.getByRole('toolbar', { name: 'Actions for 2 selected messages' }).getByRole('button', { name: 'Delete' }).click();
    const asked = await answerDialog(page, 'Delete 2 messages forever?', ['Cancel', 'Delete forever'], 'Delete forever');
    check(asked.includes('This cannot be undone.'), `the question says: ${asked}`);
    await page.getByText('Deleted 2 messages.').waitFor({ timeout: 15000 });
    await page.getByText('Trash is empty.').waitFor();
    await shotBoth(page, shot, 'empty-folder');

    // A search shows its hint until something is typed, then what it found, or that it found nothing.
    await page.getByRole('button', { name: 'Search mail' }).click();
    await page.getByText('Type a sender’s name or a word from the subject.').waitFor();
    await page.getByPlaceholder('Search mail').fill('zebra crossing');
    await page.getByText('Nothing found for “zebra crossing”.').waitFor({ timeout: 15000 });
    await page.getByText('Try a sender’s name or a word from the subject.').waitFor();
    await shotBoth(page, shot, 'nothing-found');
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByRole('tab', { name: 'Trash', exact: true, selected: true }).waitFor();
    takeRefusals(consoleErrors);
    check(elsewhere.length === 0, `requested outside the app: ${elsewhere.join(', ')}`);

    // Back out of mail to where it was opened from.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/mail'), { timeout: 15000 });
  },
};
