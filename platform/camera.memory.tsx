import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CameraPermission, CameraPreviewProps, CameraService } from './camera.types';

export type { CameraAccess, CameraHandle, CameraPermission, CameraPreviewProps } from './camera.types';

let granted = true;
let present = true;
let grantOnRequest = true;
let refused = false;
const photos: (string | null)[] = [];
const state = { requests: 0, torch: false, shots: 0 };

/** Settles after the first render, as the system's answer does. */
export function useCameraPermission(): CameraAccess {
  const [status, setStatus] = useState<CameraPermission>('unknown');
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => live && setStatus(granted ? 'granted' : refused ? 'refused' : 'denied'));
    return () => {
      live = false;
    };
  }, []);
  return {
    status,
    async request() {
      state.requests++;
      granted = grantOnRequest;
      refused = !granted;
      setStatus(granted ? 'granted' : 'refused');
    },
  };
}

export function CameraPreview({ torch, style, ref, onUnavailable }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      state.shots++;
      if (!present) throw new Error('');
      return photos.length > 0 ? (photos.shift() ?? null) : null;
    },
  }));
  useEffect(() => {
    state.torch = torch;
  }, [torch]);
  useEffect(() => {
    if (!present) onUnavailable?.();
  }, [onUnavailable]);
  return <View testID="camera-preview" style={style} />;
}

export const cameraDouble = {
  state,
  /** Whether the permission is granted when the screen asks first, and after a request. */
  permission(initially: boolean, onRequest = true) {
    granted = initially;
    grantOnRequest = onRequest;
  },
  /** Plays a device with no camera to start: the preview says so once it is drawn. */
  noCamera() {
    present = false;
  },
  /** The addresses the next shutter presses give, in order; null plays a camera that gave no image. */
  willTake(...uris: (string | null)[]) {
    photos.push(...uris);
  },
  reset() {
    granted = true;
    grantOnRequest = true;
    refused = false;
    present = true;
    photos.length = 0;
    Object.assign(state, { requests: 0, torch: false, shots: 0 });
  },
};

// The module keeps to the service's contract.
({ useCameraPermission, CameraPreview }) satisfies CameraService;
