import * as Notifications from 'expo-notifications';

import * as notifications from './notifications';
import type { NotificationChannelSpec, NotificationPermission, NotificationPresentation, NotificationsService, NotificationTap } from './notifications.types';

export type { NotificationChannelSpec, NotificationPermission, NotificationPresentation, NotificationTap } from './notifications.types';

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  data: response.notification.request.content.data,
});

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): NotificationPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

/** Creates or updates an Android channel; phones without channels accept it as it is. */
export async function setNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

/** Shows the system's permission dialog when the system still allows it. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

/** The phone's own push token (not a token of a push relay); empty when it gave none as text. */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

/** Decides, for every notification that arrives while the app is open, how it is shown. */
export function setNotificationPresentation(decide: (data: unknown) => NotificationPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = decide(notification.request.content.data);
      return { shouldShowBanner: shown.banner, shouldShowList: shown.list, shouldPlaySound: shown.sound, shouldSetBadge: shown.badge };
    },
  });
}

export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
  return () => subscription.remove();
}

/** Called when the system hands the app a new device token. */
export function onDevicePushTokenChange(listener: () => void): () => void {
  const subscription = Notifications.addPushTokenListener(() => listener());
  return () => subscription.remove();
}

/** The tap that started or brought back the app, until it is cleared. */
export async function lastNotificationTap(): Promise<NotificationTap | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapOf(response) : null;
}

export async function clearLastNotificationTap(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}

// The module, read as a whole, keeps to the service's contract.
notifications satisfies NotificationsService;
