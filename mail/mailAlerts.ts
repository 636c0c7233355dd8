// New-mail alerts: the phone's own push token registered with the Quillo server, the Android
// channel, the permission (asked for by the app itself at most once), how alerts show while the
// app is open, and where a tap on one leads.
import { api } from '@/api/api';
import { authToken, currentUserId } from '@/api/tokenStore';
import { MAIL_HREF } from '@/mail/mailRoutes';
import { kvStore } from '@/platform/kvStore';
import {
  clearLastNotificationTap,
  getDevicePushToken,
  getNotificationPermission,
  lastNotificationTap,
  type NotificationTap,
  onDevicePushTokenChange,
  onNotificationTap,
  requestNotificationPermission,
  setNotificationChannel,
  setNotificationPresentation,
} from '@/platform/notifications';

export const MAIL_CHANNEL_ID = 'mail';
export const MAIL_NOTIFICATION_TYPE = 'pellar-mail';
export const PUSH_TOKEN_KEY = 'quillo.push.token';
export const PUSH_PROMPTED_KEY = 'quillo.push.prompted';
/** The user the stored token was registered for. */
export const PUSH_OWNER_KEY = 'quillo.push.owner';

/** "unavailable": this phone gives no channel, permission answer or token; "failed": the server did not take the token. */
export type MailAlertsStatus = 'on' | 'denied' | 'unavailable' | 'failed';

const MAIL_CHANNEL = {
  id: MAIL_CHANNEL_ID,
  name: 'New mail',
  description: 'A short note when mail arrives in your Pellar inbox. It never says who it is from.',
};

// The store's failures never stop alerts: a failed read counts as nothing stored.
async function readKey(key: string): Promise<string | null> {
  try {
    return await kvStore.getItem(key);
  } catch {
    return null;
  }
}

async function writeKey(key: string, value: string | null): Promise<void> {
  try {
    await (value === null ? kvStore.removeItem(key) : kvStore.setItem(key, value));
  } catch {
    // ignored, as every store failure here
  }
}

async function deviceToken(): Promise<string | null> {
  try {
    const token: unknown = await getDevicePushToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** Whether notifications may show: the permission, asking for it only when `prompt` allows. */
async function permitted(prompt: boolean): Promise<boolean> {
  let permission = await getNotificationPermission();
  if (permission.granted) return true;
  if (!prompt || !permission.canAskAgain) return false;
  permission = await requestNotificationPermission();
  return permission.granted;
}

// Registering and unregistering this phone take turns, in the order they were asked for: a
// registration still on its way when alerts are switched off would otherwise land after the
// unregistering and leave the phone registered with alerts off. So the last choice wins.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const mine = turn.then(step, step);
  turn = mine.catch(() => undefined);
  return mine;
}

export function enableMailAlerts(options: { prompt: boolean }): Promise<MailAlertsStatus> {
  return inTurn(() => registerPhone(options.prompt));
}

async function registerPhone(prompt: boolean): Promise<MailAlertsStatus> {
  try {
    await setNotificationChannel(MAIL_CHANNEL);
    if (!(await permitted(prompt))) return 'denied';
  } catch {
    return 'unavailable';
  }
  const token = await deviceToken();
  if (token === null) return 'unavailable';
  const older = await readKey(PUSH_TOKEN_KEY);
  const owner = currentUserId();
  try {
    await api().registerPushToken(token);
  } catch {
    return 'failed';
  }
  await writeKey(PUSH_TOKEN_KEY, token);
  await writeKey(PUSH_OWNER_KEY, owner);
  if (older && older !== token) {
    try {
      await api().unregisterPushToken(older);
    } catch {
      // The new token is what counts; the server forgets stale ones in time.
    }
  }
  return 'on';
}

/** Asks for the permission by itself only the first time it gets an answer from the system. */
export async function enableMailAlertsOnOpen(): Promise<MailAlertsStatus> {
  const askedBefore = (await readKey(PUSH_PROMPTED_KEY)) === '1';
  const outcome = await enableMailAlerts({ prompt: !askedBefore });
  if (!askedBefore && outcome !== 'unavailable') await writeKey(PUSH_PROMPTED_KEY, '1');
  return outcome;
}

/** Drops this phone's token on the server; when the server cannot be told, the token stays remembered. */
export function disableMailAlerts(): Promise<void> {
  return inTurn(unregisterPhone);
}

async function unregisterPhone(): Promise<void> {
  const token = await readKey(PUSH_TOKEN_KEY);
  if (!token) return;
  try {
    await api().unregisterPushToken(token);
  } catch {
    return;
  }
  await writeKey(PUSH_TOKEN_KEY, null);
  await writeKey(PUSH_OWNER_KEY, null);
}

/**
 * Registers the phone's current token again, but only for the user who registered the stored
 * one: a token left behind by a sign-out without connection must not start serving the next
 * account, nor keep the previous account's alerts coming.
 */
export async function refreshMailAlertsToken(): Promise<void> {
  const [token, owner] = await Promise.all([readKey(PUSH_TOKEN_KEY), readKey(PUSH_OWNER_KEY)]);
  const user = currentUserId();
  if (!token || authToken() === null || user === null || owner !== user) return;
  await enableMailAlerts({ prompt: false });
}

export function isMailNotification(data: unknown): boolean {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && (data as { type?: unknown }).type === MAIL_NOTIFICATION_TYPE;
}

/** Where a tap on a notification leads: the mailbox for new mail, else nowhere. */
export function destinationFor(tap: NotificationTap | null | undefined): string | null {
  return tap && isMailNotification(tap.data) ? MAIL_HREF : null;
}

const SHOWN = { banner: true, list: true, sound: true, badge: false };
const HIDDEN = { banner: false, list: false, sound: false, badge: false };

/** Alerts show while the app is open, except new mail while nobody is signed in. */
export function installNotificationHandler(): void {
  setNotificationPresentation((data) => (isMailNotification(data) && authToken() === null ? HIDDEN : SHOWN));
}

export function listenForMailAlerts(navigate: (href: string) => void): () => void {
  installNotificationHandler();
  let stopped = false;
  const stopTaps = onNotificationTap((tap) => {
    const href = destinationFor(tap);
    if (href) navigate(href);
  });
  const stopTokens = onDevicePushTokenChange(() => {
    void refreshMailAlertsToken().catch(() => undefined);
  });
  void (async () => {
    try {
      const href = destinationFor(await lastNotificationTap());
      if (href && !stopped) {
        // Cleared first, so a host that starts again meanwhile cannot open it a second time.
        await clearLastNotificationTap().catch(() => undefined);
        if (!stopped) navigate(href);
      }
    } catch {
      // the tap that started the app is only a convenience
    }
    await refreshMailAlertsToken().catch(() => undefined);
  })();
  return () => {
    stopped = true;
    stopTaps();
    stopTokens();
  };
}
