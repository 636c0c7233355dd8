// Steps of the journeys on a build pointed at the stand-in server.
import { PASSWORD_USER } from './quillo.mjs';

/** A fresh browser has no session: the member signs in with her e-mail address and password. */
export async function signInWithPassword(page, { email = PASSWORD_USER.email, password = PASSWORD_USER.password } = {}) {
  const address = page.getByLabel('Email', { exact: true });
  await address.waitFor({ timeout: 30000 });
  await address.fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // An address the server lists no demo account for opens account creation; she has one.
  await page.getByRole('button', { name: 'Already have an account? Log in' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
}

/** The writes waiting in the page's outbox, as stored. */
export async function storedOutbox(page) {
  const text = await page.evaluate(() => window.localStorage.getItem('quillo.outbox.v1'));
  return text ? JSON.parse(text) : [];
}

/** Waits until `check` holds, trying every 100 ms; `what` names it in the failure. */
export async function until(check, what, timeout = 20000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeout / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// What the browser logs for a request that found no server, or for a status the journey asked
// the stand-in for. A refusal by the browser itself (CORS, say) reads otherwise and stays.
const EXPECTED = {
  offline: /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
  status: (codes) => new RegExp(`^Failed to load resource: the server responded with a status of (${codes.join('|')}) `),
};

/**
 * Takes the browser's reports of the failures a journey caused (connections refused while the
 * stand-in was offline, and the statuses given) out of the console errors; the rest still fail it.
 */
export function takeExpectedFailures(consoleErrors, { offline = false, statuses = [] } = {}) {
  const expected = (text) => (offline && EXPECTED.offline.test(text)) || (statuses.length > 0 && EXPECTED.status(statuses).test(text));
  const rest = consoleErrors.filter((text) => !expected(text));
  consoleErrors.length = 0;
  consoleErrors.push(...rest);
}
