import { useEffect, useState } from 'react';

import { loadFonts } from '@/platform/fonts';

import { FONT_SOURCES, fontsLoaded, markFontsLoaded } from './fonts';

// One load per process, however many times the hook mounts. It always settles: a face that
// fails to load leaves the app in the system faces rather than hidden behind the splash.
let loading: Promise<void> | null = null;

function loadOnce(): Promise<void> {
  loading ??= loadFonts({ ...FONT_SOURCES }).then(markFontsLoaded, () => undefined);
  return loading;
}

/** Starts loading the app's faces ahead of the first `useAppFonts`, which then finds them under way or in. */
export function startLoadingFonts(): void {
  void loadOnce();
}

/** Starts loading the app's faces; `ready` once they have loaded or failed. */
export function useAppFonts(): { ready: boolean } {
  const [ready, setReady] = useState(fontsLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadOnce().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return { ready };
}
