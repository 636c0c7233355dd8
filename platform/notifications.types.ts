/** The system's notification permission: granted, and whether the system may still ask. */
export interface NotificationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
}

/** How a notification that arrives while the app is open is shown. */
export interface NotificationPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/** A tap on a notification, reduced to the data the notification carried. */
export interface NotificationTap {
  data: unknown;
}

/** Push notifications: the channel, the permission, the device token and taps. */
export interface NotificationsService {
  /** Creates or updates an Android channel; phones without channels accept it as it is. */
  setNotificationChannel(channel: NotificationChannelSpec): Promise<void>;
  getNotificationPermission(): Promise<NotificationPermission>;
  /** Shows the system's permission dialog when the system still allows it. */
  requestNotificationPermission(): Promise<NotificationPermission>;
  /** The phone's own push token (not a token of a push relay); empty when it gave none as text. */
  getDevicePushToken(): Promise<string>;
  /** Decides, for every notification that arrives while the app is open, how it is shown. */
  setNotificationPresentation(decide: (data: unknown) => NotificationPresentation): void;
  onNotificationTap(listener: (tap: NotificationTap) => void): () => void;
  /** Called when the system hands the app a new device token. */
  onDevicePushTokenChange(listener: () => void): () => void;
  /** The tap that started or brought back the app, until it is cleared. */
  lastNotificationTap(): Promise<NotificationTap | null>;
  clearLastNotificationTap(): Promise<void>;
}
