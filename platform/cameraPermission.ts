// The phone asks through expo-camera, whose module its one bundle holds anyway.
import type { CameraPermissionService } from './cameraPermission.types';
import { useCameraPermission } from './cameraView';

export { useCameraPermission };

// The module keeps to the service's contract.
({ useCameraPermission }) satisfies CameraPermissionService;
