// The phone's position through expo-location, in the foreground only.
import * as Location from 'expo-location';

import type { LocationFix, LocationService, LocationWatch, WatchSettings } from './location.types';

export type { LocationFix, LocationWatch, WatchSettings } from './location.types';

export async function requestForegroundPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

export async function watchPosition(settings: WatchSettings, onFix: (fix: LocationFix) => void): Promise<LocationWatch> {
  const subscription = await Location.watchPositionAsync(
    { accuracy: Location.Accuracy.BestForNavigation, distanceInterval: settings.distanceIntervalM, timeInterval: settings.timeIntervalMs },
    ({ coords, timestamp }) => onFix({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null, timestamp }),
  );
  return { remove: () => subscription.remove() };
}

// The module keeps to the service's contract.
({ requestForegroundPermission, watchPosition }) satisfies LocationService;
