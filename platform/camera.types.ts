import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * "unknown" until the system has answered; "denied" while asking may still bring the system's
 * question; "refused" once asking brings none (refused for good, refused when asked here, or no
 * camera at all), so pressing to ask again would do nothing.
 */
export type CameraPermission = 'unknown' | 'granted' | 'denied' | 'refused';

export interface CameraAccess {
  status: CameraPermission;
  /** Asks the system for the camera; the status follows the answer. */
  request(): Promise<void>;
}

export interface CameraHandle {
  /** A JPEG still of the back camera: its local address, or null when the camera gave none. */
  takePhoto(): Promise<string | null>;
}

export interface CameraPreviewProps {
  torch: boolean;
  /** The camera could not be started: the device has none, or none it may use. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/** The back camera: its permission and a preview that takes stills. */
export interface CameraService {
  useCameraPermission(): CameraAccess;
  CameraPreview: ComponentType<CameraPreviewProps>;
}
