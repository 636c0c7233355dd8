// The browser's own geolocation, which needs no library. A browser takes no distance or time
// interval: it reports positions as it gets them, and the trip's distance rules sort them.
import type { LocationFix, LocationService, LocationWatch, WatchSettings } from './location.types';

export type { LocationFix, LocationWatch, WatchSettings } from './location.types';

function geolocation(): Geolocation {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geo) throw new Error('This browser cannot tell its position.');
  return geo;
}

/** What the browser says already, without asking; null when it cannot say. */
async function decided(): Promise<boolean | null> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? true : state === 'denied' ? false : null;
  } catch {
    return null;
  }
}

export async function requestForegroundPermission(): Promise<boolean> {
  const geo = geolocation();
  const known = await decided();
  if (known !== null) return known;
  // Only a request for a position makes the browser ask. One that fails for another reason than
  // a refusal (no fix yet, a timeout) still got the permission, and the watch follows.
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { enableHighAccuracy: true, maximumAge: Infinity, timeout: 60000 },
    ),
  );
}

export async function watchPosition(_settings: WatchSettings, onFix: (fix: LocationFix) => void): Promise<LocationWatch> {
  const geo = geolocation();
  const id = geo.watchPosition(
    ({ coords, timestamp }) =>
      onFix({ latitude: coords.latitude, longitude: coords.longitude, accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null, timestamp }),
    // A position the browser could not get this time is no fix; the watch goes on.
    () => undefined,
    { enableHighAccuracy: true, maximumAge: 0 },
  );
  return { remove: () => geo.clearWatch(id) };
}

// The module keeps to the service's contract.
({ requestForegroundPermission, watchPosition }) satisfies LocationService;
