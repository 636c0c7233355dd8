// Mail on a live build: the stand-in Quillo server hands out sessions of the real JMAP server of
// ../shared/jmap (started here and stopped afterwards), reached through the loopback mail service
// of e2e/live/, which adds the cross-origin headers the server does not send. A message seeded on
// that server shows in the Inbox, opens in the browser and is marked read on the server. While
// the mail server's method calls wait, the list shows that it is loading; when they fail, it says
// so with a way to try again, which brings the list; a message the server does not have says it
// is not there, with a way back.
import { mintToken, readKeywords, seedMessage, startJmap, stopJmap, userOf } from './live/jmap.mjs';
import { startMailService } from './live/mailService.mjs';
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword, takeExpectedFailures, until } from './live/steps.mjs';
import { menuEntry, shotBoth } from './steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN };

const BODY = 'Your tax return is lodged. The notice of assessment follows in about two weeks.';

export const journeys = {
  async 'a live build opens a message seeded on the real JMAP server'({ page, baseUrl, shot, standIn, consoleErrors }) {
    const jmap = startJmap();
    const stops = [() => stopJmap(jmap)];
    try {
      const alice = userOf(jmap, 'alice');
      const subject = `Live journey ${Date.now().toString(36)}`;
      const id = await seedMessage(jmap, 'alice', { subject, from: 'Harbour Accounting <desk@harbouraccounting.example>', text: BODY });
      const mail = await startMailService(`http://127.0.0.1:${jmap.httpPort}`, { address: alice.email });
      stops.unshift(mail.stop);
      let sessions = 0;
      standIn.world.mail = {
        address: alice.email,
        session: () => {
          sessions += 1;
          return {
            token: mintToken(jmap, alice.username),
            sessionUrl: `${mail.origin}/jmap/`,
            helpersBase: `${mail.origin}/helpers/`,
            expiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
            address: alice.email,
          };
        },
      };

      // The mail server's method calls (not the session, nor the event stream) wait, then fail, then go through.
      let calls = 'hold';
      const held = [];
      await page.route(`${mail.origin}/jmap/**`, (route) => {
        const request = route.request();
        if (request.method() !== 'POST' || calls === 'pass') return route.continue();
        if (calls === 'hold') return void held.push(route);
        return route.fulfill({ status: 503, headers: { 'access-control-allow-origin': new URL(baseUrl).origin }, body: '' });
      });

      await page.goto(baseUrl);
      await signInWithPassword(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByRole('button', { name: menuEntry('Mail') }).click();
      await page.waitForURL(/\/mail$/, { timeout: 15000 });
      await page.getByText(alice.email).first().waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Inbox' }).waitFor({ timeout: 30000 });
      await page.getByRole('progressbar').first().waitFor();
      await shotBoth(page, shot, 'loading');

      calls = 'fail';
      for (const route of held.splice(0)) await route.fulfill({ status: 503, headers: { 'access-control-allow-origin': new URL(baseUrl).origin }, body: '' });
      await page.getByText('Mail is not available right now. Try again in a moment.').waitFor({ timeout: 30000 });
      const retry = page.getByRole('button', { name: 'Try again' });
      await retry.waitFor();
      // Only the card shows, and every folder's tab stays, without counts.
      if ((await page.getByRole('heading', { name: 'Inbox' }).count()) !== 0) throw new Error('the failed list still shows its header');
      await page.getByRole('tab', { name: 'Trash', exact: true }).waitFor();
      await shotBoth(page, shot, 'failed');
      takeExpectedFailures(consoleErrors, { statuses: [503] });

      calls = 'pass';
      // A poll may have brought the list back already.
      await retry.click({ timeout: 2000 }).catch(() => undefined);
      const row = page.getByRole('button', { name: new RegExp(`^Unread, Harbour Accounting, ${subject}, `) });
      await row.waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: /^Inbox, \d+ unread$/ }).waitFor({ timeout: 30000 });
      await shot('inbox');

      await row.click();
      await page.waitForURL(new RegExp(`/mail/${id}$`));
      await page.getByRole('heading', { name: subject }).waitFor({ timeout: 30000 });
      await page.getByText('Harbour Accounting <desk@harbouraccounting.example>').waitFor();
      // The list stays beneath, with the same words as the row's preview; the body comes after it.
      await page.getByText(BODY).last().waitFor();
      await shot('message');

      await until(async () => (await readKeywords(jmap, 'alice', id)).$seen === true, 'the opened message marked read on the server');
      if (sessions === 0) throw new Error('the app never asked the server for a mail session');

      // A message the server does not have: said so, with a way back out of it.
      await page.goto(`${baseUrl}/mail/Mnosuchmessage`);
      await page.getByText('That message is not here any more. It may have been deleted.').waitFor({ timeout: 30000 });
      await shotBoth(page, shot, 'not-here');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL((url) => url.pathname !== '/mail/Mnosuchmessage', { timeout: 15000 });
    } finally {
      for (const stop of stops) await stop();
    }
  },
};
