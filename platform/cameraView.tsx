// The back camera through expo-camera, which draws the phone's camera and, in a browser, the
// stream of getUserMedia. What differs by platform is only where the photo is handed on from.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';

import type { CameraAccess, CameraPermission, CameraPreviewProps } from './camera.types';

// A browser says it may always ask again, yet a refused ask gives no question the next time; the
// refusal is kept for the whole run, so a screen drawn anew does not offer the ask once more.
let refusedInThisRun = false;

export function useCameraPermission(): CameraAccess {
  const [response, requestPermission] = useCameraPermissions();
  const [refusedHere, setRefusedHere] = useState(refusedInThisRun);
  const status: CameraPermission =
    response === null
      ? 'unknown'
      : response.granted
        ? 'granted'
        : refusedHere || (response.status === 'denied' && !response.canAskAgain)
          ? 'refused'
          : 'denied';
  return {
    status,
    async request() {
      const answer = await requestPermission().catch(() => null);
      refusedInThisRun = !answer?.granted;
      setRefusedHere(refusedInThisRun);
    },
  };
}

/** The camera view, handing each photo's address through `toLocal` first. */
export function expoCameraPreview(toLocal: (uri: string) => Promise<string>) {
  return function CameraPreview({ torch, style, ref, onUnavailable }: CameraPreviewProps) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        let uri: string | undefined;
        try {
          // The web camera writes PNG unless told; the phone's writes JPEG either way.
          const picture = await camera.current?.takePictureAsync({ quality: 0.9, skipProcessing: false, imageType: 'jpg' });
          uri = picture?.uri;
        } catch {
          // The library's text is not a sentence for the user; the caller shows its own.
          throw new Error('');
        }
        return uri ? toLocal(uri) : null;
      },
    }));
    return <CameraView ref={camera} style={style} facing="back" enableTorch={torch} onMountError={() => onUnavailable?.()} />;
  };
}
