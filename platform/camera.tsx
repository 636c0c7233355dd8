import { expoCameraPreview } from './cameraView';

export { useCameraPermission, type CameraAccess, type CameraHandle, type CameraPermission, type CameraPreviewProps } from './cameraView';

/** The phone's camera writes each photo to a file in the cache directory, handed on as it is. */
export const CameraPreview = expoCameraPreview(async (uri) => uri);
