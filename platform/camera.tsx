import { expoCameraPreview } from './cameraView';

export { type CameraAccess, type CameraHandle, type CameraPermission, type CameraPreviewProps, useCameraPermission } from './cameraView';

/** The phone's camera writes each photo to a file in the cache directory, handed on as it is. */
export const CameraPreview = expoCameraPreview(async (uri) => uri);
