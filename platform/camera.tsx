import type { CameraService } from './camera.types';
import { expoCameraPreview, useCameraPermission } from './cameraView';

export type { CameraAccess, CameraHandle, CameraPermission, CameraPreviewProps } from './camera.types';
export { useCameraPermission };

/** The phone's camera writes each photo to a file in the cache directory, handed on as it is. */
export const CameraPreview = expoCameraPreview(async (uri) => uri);

// The module keeps to the service's contract.
({ useCameraPermission, CameraPreview }) satisfies CameraService;
