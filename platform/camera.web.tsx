import type { CameraService } from './camera.types';
import { expoCameraPreview, useCameraPermission } from './cameraView';

export type { CameraAccess, CameraHandle, CameraPermission, CameraPreviewProps } from './camera.types';
export { useCameraPermission };

/**
 * The browser camera gives the photo as a data: address, megabytes of text; it becomes a blob:
 * address, which is short enough to travel in a route parameter and reads back with fetch.
 */
export const CameraPreview = expoCameraPreview(async (uri) => {
  if (!/^data:/i.test(uri)) return uri;
  const blob = await (await fetch(uri)).blob();
  return URL.createObjectURL(blob);
});

// The module keeps to the service's contract.
({ useCameraPermission, CameraPreview }) satisfies CameraService;
