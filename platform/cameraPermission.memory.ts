// The camera double answers the permission too, so a test sets it in one place.
import { useCameraPermission } from './camera.memory';
import type { CameraPermissionService } from './cameraPermission.types';

export { useCameraPermission };

// The module keeps to the service's contract.
({ useCameraPermission }) satisfies CameraPermissionService;
