import { expoCameraPreview } from './cameraView';

export { type CameraAccess, type CameraHandle, type CameraPermission, type CameraPreviewProps, useCameraPermission } from './cameraView';

/**
 * The browser camera gives the photo as a data: address, megabytes of text; it becomes a blob:
 * address, which is short enough to travel in a route parameter and reads back with fetch.
 */
export const CameraPreview = expoCameraPreview(async (uri) => {
  if (!/^data:/i.test(uri)) return uri;
  const blob = await (await fetch(uri)).blob();
  return URL.createObjectURL(blob);
});
