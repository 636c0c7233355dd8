import type { LocationFix, LocationService, LocationWatch, WatchSettings } from './location.types';

export type { LocationFix, LocationWatch, WatchSettings } from './location.types';

type Watch = { settings: WatchSettings; onFix: (fix: LocationFix) => void; removed: boolean };

let permission: 'granted' | 'denied' | 'fails' = 'granted';
let start: 'starts' | 'fails' | 'held' = 'starts';
const watches: Watch[] = [];
const held: (() => void)[] = [];
const state = { requests: 0 };

export async function requestForegroundPermission(): Promise<boolean> {
  state.requests++;
  if (permission === 'fails') throw new Error('The location service is not available.');
  return permission === 'granted';
}

export async function watchPosition(settings: WatchSettings, onFix: (fix: LocationFix) => void): Promise<LocationWatch> {
  if (start === 'fails') throw new Error('The position watch could not start.');
  if (start === 'held') await new Promise<void>((resolve) => held.push(resolve));
  const watch: Watch = { settings, onFix, removed: false };
  watches.push(watch);
  return {
    remove() {
      watch.removed = true;
    },
  };
}

const running = () => watches.filter((watch) => !watch.removed);

/** Test controls: the answers the device gives, and a recorded track to play into the watches. */
export const locationDouble = {
  state,
  /** What the permission request answers: granted, refused, or a failure to ask at all. */
  permission(answer: typeof permission) {
    permission = answer;
  },
  /** How the next watches start: at once, with a failure, or only once `release` is called. */
  watchStarts(how: typeof start) {
    start = how;
  },
  /** Lets the held watch starts complete. */
  release() {
    for (const resolve of held.splice(0)) resolve();
  },
  /** Watches started and not removed. */
  running: () => running().length,
  started: () => watches.length,
  settings: () => watches.map((watch) => watch.settings),
  /** Reports one position to every running watch, as the device does. */
  report(fix: LocationFix) {
    for (const watch of running()) watch.onFix(fix);
  },
  /** Reports a recorded track's fixes in order. */
  replay(fixes: readonly LocationFix[]) {
    for (const fix of fixes) locationDouble.report(fix);
  },
  /** Reports to the watches already removed: a device whose last report was on its way as the watch went. */
  reportLate(fix: LocationFix) {
    for (const watch of watches) if (watch.removed) watch.onFix(fix);
  },
  reset() {
    permission = 'granted';
    start = 'starts';
    watches.length = 0;
    held.length = 0;
    state.requests = 0;
  },
};

// The module keeps to the service's contract.
({ requestForegroundPermission, watchPosition }) satisfies LocationService;
