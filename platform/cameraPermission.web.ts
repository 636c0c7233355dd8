// The browser's camera permission through its own APIs, so that asking for it brings in none of
// the camera library, which only the Scan tab's chunk carries.
import { useEffect, useState } from 'react';

import type { CameraAccess, CameraPermission } from './camera.types';
import type { CameraPermissionService } from './cameraPermission.types';

// A refused ask is kept for the whole run: asking again, the browser would refuse at once, without
// a question.
let refusedInThisRun = false;

/** What the browser says now; a browser that cannot say (Firefox) counts as not yet asked. */
async function current(): Promise<CameraPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' || refusedInThisRun ? 'refused' : 'denied';
  } catch {
    return refusedInThisRun ? 'refused' : 'denied';
  }
}

/** Opens the camera once, which makes the browser ask, and closes it again at once. */
async function ask(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

export function useCameraPermission(): CameraAccess {
  const [status, setStatus] = useState<CameraPermission>('unknown');
  useEffect(() => {
    let live = true;
    void current().then((now) => live && setStatus(now));
    return () => {
      live = false;
    };
  }, []);
  return {
    status,
    async request() {
      const yes = await ask();
      refusedInThisRun = !yes;
      setStatus(yes ? 'granted' : 'refused');
    },
  };
}

// The module keeps to the service's contract.
({ useCameraPermission }) satisfies CameraPermissionService;
