import * as notifications from './notifications.memory';
import type { NotificationChannelSpec, NotificationPermission, NotificationPresentation, NotificationsService, NotificationTap } from './notifications.types';

export type { NotificationChannelSpec, NotificationPermission, NotificationPresentation, NotificationTap } from './notifications.types';

type Decide = (data: unknown) => NotificationPresentation;

const fresh = () => ({
  channels: [] as NotificationChannelSpec[],
  permission: { granted: false, canAskAgain: true } as NotificationPermission,
  /** What the user answers in the system dialog. */
  grants: true,
  /** How many times the system dialog was shown. */
  dialogs: 0,
  /** The device token; null plays a phone that gives none. */
  token: 'device-token-1' as string | null,
  failChannel: false,
  failPermission: false,
  decide: null as Decide | null,
  tapListeners: new Set<(tap: NotificationTap) => void>(),
  tokenListeners: new Set<() => void>(),
  lastTap: null as NotificationTap | null,
});

let state = fresh();

export async function setNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
  if (state.failChannel) throw new Error('no channels on this phone');
  state.channels = [...state.channels.filter((c) => c.id !== channel.id), channel];
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  if (state.failPermission) throw new Error('permission unreadable');
  return { ...state.permission };
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  if (state.failPermission) throw new Error('permission unreadable');
  if (state.permission.canAskAgain && !state.permission.granted) {
    state.dialogs += 1;
    state.permission = { ...state.permission, granted: state.grants };
  }
  return { ...state.permission };
}

export async function getDevicePushToken(): Promise<string> {
  if (state.token === null) throw new Error('no push service');
  return state.token;
}

export function setNotificationPresentation(decide: Decide): void {
  state.decide = decide;
}

export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  state.tapListeners.add(listener);
  return () => state.tapListeners.delete(listener);
}

export function onDevicePushTokenChange(listener: () => void): () => void {
  state.tokenListeners.add(listener);
  return () => state.tokenListeners.delete(listener);
}

export async function lastNotificationTap(): Promise<NotificationTap | null> {
  return state.lastTap;
}

export async function clearLastNotificationTap(): Promise<void> {
  state.lastTap = null;
}

/** Test controls: the phone's answers, and notifications, taps and token changes to deliver. */
export const notificationsDouble = {
  get state() {
    return state;
  },
  /** How a notification with this data would be shown now; null before any presentation is set. */
  present(data: unknown): NotificationPresentation | null {
    return state.decide ? state.decide(data) : null;
  },
  tap(data: unknown) {
    for (const listener of [...state.tapListeners]) listener({ data });
  },
  changeToken(token: string) {
    state.token = token;
    for (const listener of [...state.tokenListeners]) listener();
  },
  listening(): number {
    return state.tapListeners.size + state.tokenListeners.size;
  },
  reset() {
    state = fresh();
  },
};

// The module, read as a whole, keeps to the service's contract.
notifications satisfies NotificationsService;
