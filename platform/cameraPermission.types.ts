import type { CameraAccess } from './camera.types';

/** The camera's permission alone, for screens that ask for it without showing the camera. */
export interface CameraPermissionService {
  useCameraPermission(): CameraAccess;
}
