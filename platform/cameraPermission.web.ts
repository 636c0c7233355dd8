// The browser's camera permission through its own APIs, so that asking for it brings in none of
// the camera library, which only the Scan tab's chunk carries.
import { useEffect, useState } from 'react';

import type { CameraAccess, CameraPermission } from './camera.types';
import type { CameraPermissionService } from './cameraPermission.types';

/** What the browser says now; a browser that cannot say (Firefox) counts as not yet granted. */
async function granted(): Promise<boolean> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state === 'granted';
  } catch {
    return false;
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
    void granted().then((yes) => live && setStatus(yes ? 'granted' : 'denied'));
    return () => {
      live = false;
    };
  }, []);
  return {
    status,
    async request() {
      setStatus((await ask()) ? 'granted' : 'denied');
    },
  };
}

// The module keeps to the service's contract.
({ useCameraPermission }) satisfies CameraPermissionService;
