/** One position the device reported. */
export interface LocationFix {
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** The horizontal accuracy radius in metres; null when the device gave none. */
  accuracy: number | null;
  /** Milliseconds since the epoch: when the device took the position. */
  timestamp: number;
}

export interface WatchSettings {
  /** The device's most exact setting, the one meant for navigation. */
  accuracy: 'navigation';
  /** Metres the device moves before it reports again. */
  distanceIntervalM: number;
  /** Milliseconds between reports. */
  timeIntervalMs: number;
}

/** A running watch; removing it stops the reports. */
export interface LocationWatch {
  remove(): void;
}

/** The device's position while the app is open. Nothing here asks for it in the background. */
export interface LocationService {
  /** Asks for the location while the app is in use; true when granted. Rejects when the device cannot ask. */
  requestForegroundPermission(): Promise<boolean>;
  /** Starts reporting positions; rejects when the watch cannot start. */
  watchPosition(settings: WatchSettings, onFix: (fix: LocationFix) => void): Promise<LocationWatch>;
}
