import type { NotificationChannelSpec, NotificationPermission, NotificationPresentation, NotificationsService, NotificationTap } from './notifications.types';
import * as notifications from './notifications.web';

export type { NotificationChannelSpec, NotificationPermission, NotificationPresentation, NotificationTap } from './notifications.types';

// The web build has no push service of its own: every question about push is answered
// "unavailable", and listeners never hear anything.
const unavailable = () => Promise.reject(new Error('Push notifications are not available in the browser.'));

export function setNotificationChannel(_channel: NotificationChannelSpec): Promise<void> {
  return unavailable();
}

export function getNotificationPermission(): Promise<NotificationPermission> {
  return unavailable();
}

export function requestNotificationPermission(): Promise<NotificationPermission> {
  return unavailable();
}

export function getDevicePushToken(): Promise<string> {
  return unavailable();
}

export function setNotificationPresentation(_decide: (data: unknown) => NotificationPresentation): void {}

export function onNotificationTap(_listener: (tap: NotificationTap) => void): () => void {
  return () => undefined;
}

export function onDevicePushTokenChange(_listener: () => void): () => void {
  return () => undefined;
}

export async function lastNotificationTap(): Promise<NotificationTap | null> {
  return null;
}

export async function clearLastNotificationTap(): Promise<void> {}

// The module, read as a whole, keeps to the service's contract.
notifications satisfies NotificationsService;
