// Mail on a live build: the stand-in Quillo server hands out sessions of the real JMAP server of
// ../shared/jmap (started here and stopped afterwards), reached through the loopback mail service
// of e2e/live/, which adds the cross-origin headers the server does not send. A message seeded on
// that server shows in the Inbox, opens in the browser and is marked read on the server.
import { mintToken, readKeywords, seedMessage, startJmap, stopJmap, userOf } from './live/jmap.mjs';
import { startMailService } from './live/mailService.mjs';
import { STAND_IN } from './live/standIn.mjs';
import { signInWithPassword, until } from './live/steps.mjs';

export const build = { EXPO_PUBLIC_API_BASE_URL: STAND_IN };

const BODY = 'Your tax return is lodged. The notice of assessment follows in about two weeks.';

export const journeys = {
  async 'a live build opens a message seeded on the real JMAP server'({ page, baseUrl, shot, standIn }) {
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

      await page.goto(baseUrl);
      await signInWithPassword(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Mail', exact: true }).click();
      await page.waitForURL(/\/mail$/, { timeout: 15000 });
      await page.getByText(alice.email).first().waitFor({ timeout: 30000 });
      const row = page.getByRole('button', { name: new RegExp(`^Unread, Harbour Accounting, ${subject}, `) });
      await row.waitFor({ timeout: 30000 });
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
    } finally {
      for (const stop of stops) await stop();
    }
  },
};
